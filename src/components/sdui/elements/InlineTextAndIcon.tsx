/*
 * Draws a short piece of text with an optional icon in one of three forms: a plain line, a filled
 * block or a channel logo. InlineTextAndIcon looks up the form by the record's displayType and
 * passes the whole record on, so each form reads just the members it needs. The two text forms
 * pick their font by window width, and the logo has one fixed size.
 */
import {
  Image as PictureView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isIconName } from '@/components/sdui/icons/Icons';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import { beyondTabletWidth } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { InlineTextDisplayTypes } from '@/components/sdui/vocabulary';
import type { CustomStyles, InlineTextAndIconElement } from './elementRecords';

type InlineTextAndIconProps = InlineTextAndIconElement & { customStyles?: CustomStyles };

/** Text styles count a window as wide only above the tablet width. */
const useWideText = () => beyondTabletWidth(useDimensions().width);

/**
 * Icon and text are independent: either may be missing, and with neither an empty row remains. The
 * caller's inlineText style stands last in the list, so it overrides the colour and font chosen
 * here.
 */
export function StandardText({
  id,
  text,
  icon,
  iconColor,
  highlightColor,
  customStyles,
}: InlineTextAndIconProps) {
  const wide = useWideText();
  return (
    <View testID={id} style={styles.row}>
      {icon ? (
        <SVGIcon
          icon={icon}
          size={14}
          color={iconColor || colors.almostWhite}
          style={styles.standardIcon}
        />
      ) : null}
      {text ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            { color: highlightColor || colors.almostWhite },
            wide ? fonts.subtitle1.style : fonts.subtitle2.style,
            customStyles?.inlineText,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export function BackgroundBlockText({
  id,
  text,
  icon,
  iconColor,
  highlightColor,
}: InlineTextAndIconProps) {
  const wide = useWideText();
  // The name is checked first because the text's left margin depends on it. An icon name that
  // cannot be drawn would otherwise leave a gap of 2 before the text.
  const iconDrawn = isIconName(icon);
  // Unlike the standard form, the text node is always present, so a record without text still
  // draws its block.
  return (
    <View testID={id} style={[styles.block, { paddingHorizontal: wide ? 6 : 4 }]}>
      {iconDrawn ? (
        <SVGIcon icon={icon} size={wide ? 12 : 10} color={iconColor || colors.blueTextOnDark} />
      ) : null}
      <Text
        style={[
          { color: highlightColor || colors.almostWhite, marginLeft: iconDrawn ? 2 : 0 },
          wide ? fonts.caption.style : fonts.label.style,
        ]}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

type ChannelLogoPicture = { source: ImageSourcePropType; aspectRatio: number };

// Every logo picture is 120 × 56.
const LOGO_RATIO = 120 / 56;
/**
 * Keys must be upper case, since ChannelLogo upper-cases the text before looking it up. Each
 * require keeps a literal path because Metro resolves pictures when it bundles.
 */
const channelLogos: Record<string, ChannelLogoPicture> = {
  '1ZQ': { source: require('../rn-assets/channel-logos/1ZQ/dark.png'), aspectRatio: LOGO_RATIO },
  '5XT': { source: require('../rn-assets/channel-logos/5XT/dark.png'), aspectRatio: LOGO_RATIO },
  '7JV': { source: require('../rn-assets/channel-logos/7JV/dark.png'), aspectRatio: LOGO_RATIO },
  '8KD': { source: require('../rn-assets/channel-logos/8KD/dark.png'), aspectRatio: LOGO_RATIO },
};

/**
 * With the ratio of 120 / 56 this gives a width of 14 × 120 / 56 = 30.
 */
const LOGO_HEIGHT = 14;

export function ChannelLogo({ id, text, icon, iconColor }: InlineTextAndIconProps) {
  // Case does not matter in the record: "1zq" finds the logo stored under "1ZQ". Text that is not
  // a string counts as no code.
  const code = typeof text === 'string' ? text.toUpperCase() : undefined;
  const logo =
    code !== undefined && Object.prototype.hasOwnProperty.call(channelLogos, code)
      ? channelLogos[code]
      : undefined;
  // An unknown code draws nothing at all, not even the record's icon.
  if (!logo) return null;
  return (
    <View testID={id} style={styles.logoColumn}>
      {icon ? (
        <SVGIcon
          icon={icon}
          size={12}
          color={iconColor || colors.almostWhite}
          style={styles.logoIcon}
        />
      ) : null}
      <PictureView
        source={logo.source}
        accessibilityLabel={code}
        resizeMode="contain"
        style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * logo.aspectRatio }}
      />
    </View>
  );
}

/**
 * All three are handed customStyles, but only StandardText applies them.
 */
const kinds = {
  [InlineTextDisplayTypes.StandardText]: StandardText,
  [InlineTextDisplayTypes.BackgroundBlockText]: BackgroundBlockText,
  [InlineTextDisplayTypes.ChannelLogo]: ChannelLogo,
} as const;

export function InlineTextAndIcon({ customStyles = {}, ...record }: InlineTextAndIconProps) {
  const { displayType } = record;
  // The own-property check keeps a displayType such as "constructor" from picking up a member that
  // every object inherits.
  const Kind =
    typeof displayType === 'string' && Object.prototype.hasOwnProperty.call(kinds, displayType)
      ? kinds[displayType as keyof typeof kinds]
      : undefined;
  // The form is rendered as a component, not called as a function, because the text forms use
  // hooks and the logo does not. A change of displayType then swaps components instead of changing
  // the hook order.
  return Kind ? <Kind {...record} customStyles={customStyles} /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  standardIcon: { marginRight: 4 },
  block: {
    backgroundColor: colors.darkGrey,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logoColumn: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  logoIcon: { marginRight: 2 },
});
