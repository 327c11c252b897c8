/*
 * Draws one button whose colours, icon and label depend on its display type and the window width.
 * Button reads the width, lets lookFor turn it and the display type into a Look, and renders from
 * that without further checks on the type. A press goes either to the caller's own handler or to
 * processActions with the record's onClick list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import { atLeastTabletWidth } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { ButtonDisplayTypes, IconType } from '@/components/sdui/vocabulary';
import type { ButtonElement, ProcessActions } from './elementRecords';

/** Below this window width primary and secondary buttons leave out their icon. */
const BUTTON_ICON_MIN_WIDTH = 370;

type ButtonProps = ButtonElement & {
  processActions?: ProcessActions;
  /**
   * When this is a function it replaces the record's actions; the two never both run.
   */
  onPressHandler?: () => void;
  isFlexButton?: boolean;
};

/** What a screen reader says for a button that shows only its icon (the hero's "More"). */
const ICON_NAMES: Record<string, string> = {
  [IconType.Play]: 'Play',
  [IconType.Bell]: 'Notifications',
  [IconType.Lightning]: 'Live',
  [IconType.Stack]: 'More',
  [IconType.Tick]: 'Done',
  [IconType.Clock]: 'Schedule',
  [IconType.Info]: 'Information',
  [IconType.BackArrow]: 'Back',
  [IconType.Categories]: 'Categories',
  [IconType.Phone]: 'Call',
  [IconType.Message]: 'Message',
  [IconType.ChatBubble]: 'Chat',
};

/** A button's name: its text, also where the window is too narrow to show it, else its icon's. */
const buttonName = (text: string | null | undefined, icon: string | null | undefined) =>
  text || (icon ? ICON_NAMES[icon] : undefined);

type Look = {
  boxColor: string;
  gradient: boolean;
  /**
   * Null leaves the icon out altogether, while an empty object draws it with no size or margin set
   * here.
   */
  iconStyle: { width?: number; height?: number; marginRight?: number } | null;
  showLabel: boolean;
};

function lookFor(displayType: string | null | undefined, windowWidth: number): Look {
  // Only the tertiary look uses this; the other looks show their label at any width.
  const wide = atLeastTabletWidth(windowWidth);
  // The limit is inclusive: a window 370 wide shows the icon and one 369 wide does not.
  const iconRoom = windowWidth >= BUTTON_ICON_MIN_WIDTH;
  switch (displayType) {
    case ButtonDisplayTypes.Primary:
      return {
        boxColor: colors.blueTextOnDark,
        gradient: true,
        iconStyle: iconRoom ? { width: 18, height: 18, marginRight: 6 } : null,
        showLabel: true,
      };
    case ButtonDisplayTypes.Secondary:
      return {
        boxColor: colors.darkGrey,
        gradient: false,
        iconStyle: iconRoom ? { width: 18, height: 18, marginRight: 6 } : null,
        showLabel: true,
      };
    // On a narrow window this button is its icon alone, so the right margin drops to 0 with no
    // label to stand apart from. Its spoken name still comes from the text, or from ICON_NAMES
    // without one.
    case ButtonDisplayTypes.Tertiary:
      return {
        boxColor: colors.darkGrey,
        gradient: false,
        iconStyle: { width: 18, height: 18, marginRight: wide ? 12 : 0 },
        showLabel: wide,
      };
    // A missing or unknown display type still gives a usable button: plain blue, with its label.
    default:
      return { boxColor: colors.blueTextOnDark, gradient: false, iconStyle: {}, showLabel: true };
  }
}

export function Button({
  id,
  text,
  icon,
  displayType,
  actions,
  processActions,
  onPressHandler,
  isFlexButton,
}: ButtonProps) {
  const { width } = useDimensions();
  const look = lookFor(displayType, width);
  const onPress = () => {
    // Records reach here spread out, so a member of that name in a document must not be called.
    if (typeof onPressHandler === 'function') onPressHandler();
    else if (actions) processActions?.(actions.onClick);
  };
  // The gradient has to come first, since later siblings are drawn over it. It fills the box by
  // absolute position, and the box's hidden overflow cuts it to the rounded corners.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={buttonName(text, icon)}
      onPress={onPress}
      style={[styles.box, { backgroundColor: look.boxColor }]}
    >
      {look.gradient ? (
        <LinearGradient colors={colors.primaryBtnGradients} style={StyleSheet.absoluteFill} />
      ) : null}
      {icon && look.iconStyle ? (
        <SVGIcon icon={icon} color={colors.almostWhite} style={look.iconStyle} />
      ) : null}
      {text && look.showLabel ? (
        <Text testID={`${id}.text`} style={[styles.label, isFlexButton && styles.flexLabel]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  label: { color: colors.almostWhite, ...fonts.subtitle1.style, textAlign: 'center' },
  flexLabel: { flex: 1 },
});
