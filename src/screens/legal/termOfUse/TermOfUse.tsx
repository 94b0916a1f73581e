/*
 * Shows the terms of use as a scrolling page with the brand footer at its end. The heading uses
 * the `footer` namespace and is drawn at once, while the introduction and the numbered paragraphs
 * wait for `ready`. The paragraph texts and their numbers both come from `SECTIONS`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BrandFooter } from '../../../components/BrandFooter';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import { NumberedParagraph } from './components/NumberedParagraph';

/**
 * Each entry serves twice: '1-2' gives the key `section-1-2` and the number "1.2". Only the first
 * hyphen is replaced, so an entry with three parts would keep its second one.
 */
const SECTIONS = ['1-1', '1-2', '1-3', '1-4'];

/** The in-app terms of use; its texts live in a namespace loaded when the screen first draws. */
export function TermOfUse() {
  const theme = ThemeColor();
  // Asking for the namespace loads it once; `ready` turns true when its texts have arrived.
  const { t, ready } = useTranslation('terms-of-use');
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.text}>
        <AppText type={TextTypes.H1}>{t('footer:terms-of-use')}</AppText>
        {ready ? (
          <>
            <AppText type={TextTypes.CAPTION_ONE} bold>
              {t('terms-of-use:introduction-title')}
            </AppText>
            {SECTIONS.map((section) => (
              <NumberedParagraph
                key={section}
                number={section.replace('-', '.')}
                text={t(`terms-of-use:section-${section}`)}
              />
            ))}
          </>
        ) : null}
      </View>
      <BrandFooter />
    </ScrollView>
  );
}

/**
 * `flexGrow` makes short content fill the screen, and `space-between` then pushes the footer to
 * the bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  text: { padding: padding.SMALL, gap: padding.XXSMALL },
});
