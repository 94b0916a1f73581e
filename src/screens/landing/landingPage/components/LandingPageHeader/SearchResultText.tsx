/*
 * Shows how many results a search gave, followed by the query in bold on the same line.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { TextTypes } from '../../../../../theme';
import { scaleSize } from '../../../../../utils/scaleSize';

export interface SearchResultTextProps {
  /**
   * Counts as 0 when it is left out.
   */
  resultsQuantity?: number;
  searchQuery: string;
}

/** "4 results for drink". */
export function SearchResultText({ resultsQuantity, searchQuery }: SearchResultTextProps) {
  const { t } = useTranslation();
  // The space at the end of the template keeps the count text apart from the query. The nested
  // text flows inline, so the two wrap as one paragraph.
  return (
    <AppText testID="SearchResultText" type={TextTypes.CAPTION_TWO} style={styles.line}>
      {`${t('menu:search-result-text', { count: resultsQuantity ?? 0 })} `}
      <AppText type={TextTypes.CAPTION_TWO} bold>
        {searchQuery}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { marginTop: scaleSize(16) } });
