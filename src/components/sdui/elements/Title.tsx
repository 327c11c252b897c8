/*
 * Draws a title as its logo picture when there is one, otherwise as text of at most two lines.
 * Orientation and window width choose the box and the font, and orientation alone the text
 * alignment. The box has a fixed size in each case, so a long title does not push the content
 * below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import { Orientation } from '@/components/sdui/tokens/layout';
import { beyondTabletWidth } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import type { TitleElement } from './elementRecords';
import { Image, ResizeMode } from './Image';

type TitleProps = TitleElement;

/**
 * The ratio of 3 has to match the boxes below, 320 by 107 and 280 by 93, because it tells Image
 * the shape of the container the logo is fitted into.
 */
const logoProperties = {
  resolution: 'w480',
  resizeMode: ResizeMode.PaddinglessContain,
  outerContainerAspectRatio: 3,
};

export function Title({ id, text, logo }: TitleProps) {
  const { width, orientation } = useDimensions();
  const landscape = orientation === Orientation.Landscape;
  const wide = beyondTabletWidth(width);
  // Landscape is tested first, so a wide landscape window still aligns to the start; the width
  // decides in portrait only.
  const box = landscape ? styles.landscapeBox : wide ? styles.wideBox : styles.portraitBox;
  return (
    <View testID={id} style={[styles.container, box]}>
      {logo ? (
        <Image {...logo} customProperties={logoProperties} />
      ) : (
        <Text
          numberOfLines={2}
          style={[
            styles.text,
            landscape ? styles.landscapeText : styles.portraitText,
            landscape || wide ? fonts.title1.style : fonts.title2.style,
          ]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', marginBottom: 16 },
  landscapeBox: { alignItems: 'flex-start', width: 320, height: 107 },
  wideBox: { alignItems: 'center', width: 320, height: 107 },
  portraitBox: { alignItems: 'center', width: 280, height: 93 },
  text: { color: colors.almostWhite },
  portraitText: { width: '100%', textAlign: 'center' },
  landscapeText: { width: 420, textAlign: 'left' },
});
