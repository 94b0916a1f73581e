import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';

export interface NumberedParagraphProps {
  number?: string;
  text?: string;
}

/** One paragraph of the terms, led by its number in bold. */
export function NumberedParagraph({ number, text }: NumberedParagraphProps) {
  if (!text) return null;
  return (
    <AppText type={TextTypes.CAPTION_ONE}>
      {number ? (
        <AppText type={TextTypes.CAPTION_ONE} bold>
          {`${number} `}
        </AppText>
      ) : null}
      {text}
    </AppText>
  );
}
