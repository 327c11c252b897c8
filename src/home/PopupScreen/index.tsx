/*
 * Draws the preview of one pop-up event, whose id comes from the route and whose record comes from
 * a query. The whole layout is drawn at once, with empty places until the record arrives or if it
 * never does, so the way back is there from the start. One animated scroll value links the parts:
 * the scroll view writes it, and the header's shift and inset and the picture's parallax are
 * derived from it. Text size and picture width follow the current window.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation , HomeStackParamList } from '@/types/routeParams';
import { NATIVE_DRIVER } from '@/components/sdui/animation/nativeDriver';
import { ScreenSize, screenSizes } from '@/components/sdui/utils/screenSizes';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import { useOnPopupQuery } from '@/services/feeds/popup';
import { ReadMoreText } from '@/widgets/ReadMoreText';
import { AnimatedScrollView } from '@/widgets/scrollViews/AnimatedScrollView';
import { GoBackAction } from '@/widgets/stackHeader/GoBackAction';
import { StackHeader } from '@/widgets/stackHeader/StackHeader';
import { limitedWidth } from '@/widgets/TabletScreenWrapper';
import { appTheme } from '@/widgets/theme';

import { popupImageAddress } from './popupImageAddress';
import {
  AffiliationImages,
  AffiliationImagesWrapper,
  DescriptionWrapper,
  GoBackActionWrap,
  HeaderWrapper,
  HeroGradient,
  HeroImage,
  HeroImageWrapper,
  LogoWrapper,
  PopUpLogos,
  PopUpPreviewWrapper,
  PopUpTitle,
  TagText,
  TagWrapper,
  UpcomingTextWrapper,
} from './popupParts';
import { headerInset, headerShift, pictureParallax } from './popupScroll';
import { usePreviewEvent } from './usePreviewEvent';

const ABOUT_ROUTE = 'about' as const;

// The record comes as the service sends it; a row whose member is not a list stays empty.
const listOf = <T,>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The preview of an upcoming pop-up event: picture, logos, title, time, description and tags. */
export function PopupScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'popup'>>();
  const navigation = useNavigation<AppNavigation>();
  // Undefined while loading and after a failure, so each use of the record below must cope with
  // its absence.
  const { data: record } = useOnPopupQuery(params.id);
  // Called without a record too, so an opening is logged even if the request fails; the first
  // record to arrive after that does not log again.
  usePreviewEvent(record);

  const { top: topInset } = useSafeAreaInsets();
  const window = useDimensions();
  // Only the middle tablet class gets the smaller text: a 700 by 1000 window gives 14, while
  // phones and a 1000 by 1300 window give 16.
  const textSize = screenSizes(window) === ScreenSize.tablet ? 14 : 16;

  // Made once by the state initialiser and kept while the screen lives. A new value at each
  // drawing would start from 0 and lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Built once per scroll value, so redraws, such as the one when the record arrives, keep the
  // same animated nodes and scroll handler.
  const scroll = useMemo(
    () => ({
      shift: headerShift(scrollY),
      parallax: pictureParallax(scrollY),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    }),
    [scrollY],
  );
  // Kept apart from the memo above because it also depends on the safe area: a change of the top
  // inset rebuilds this alone and leaves the scroll handler in place.
  const inset = useMemo(() => headerInset(scrollY, topInset), [scrollY, topInset]);

  const seeMore = () => {
    // Before the record is there a press does nothing. Afterwards the whole record goes along as
    // the `show` param.
    if (record) navigation.navigate(ABOUT_ROUTE, { show: record });
  };

  return (
    <View testID="Popup.Screen" style={styles.screen}>
      <HeaderWrapper topInset={topInset} shift={scroll.shift} inset={inset}>
        <StackHeader title={record?.title ?? ''} />
      </HeaderWrapper>
      <AnimatedScrollView
        testID="Popup.ScrollView"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
      >
        <HeroImageWrapper style={{ transform: [{ translateY: scroll.parallax }] }}>
          <HeroImage
            uri={popupImageAddress(record?.heroImage, 'w1920')}
            width={limitedWidth(window.width)}
          />
          <HeroGradient />
          <GoBackActionWrap topInset={topInset}>
            <GoBackAction testID="Popup.BackAction" />
          </GoBackActionWrap>
        </HeroImageWrapper>
        <PopUpPreviewWrapper>
          <LogoWrapper>
            {listOf(record?.descriptionImages).map((image, at) => (
              <PopUpLogos key={at} uri={popupImageAddress(image, 'w480')} />
            ))}
          </LogoWrapper>
          <PopUpTitle>{record?.title}</PopUpTitle>
          <UpcomingTextWrapper>{record?.upcomingTime}</UpcomingTextWrapper>
          <DescriptionWrapper>
            <ReadMoreText
              testID="Popup.Description"
              numberOfLines={3}
              ellipsis="..."
              seeMoreText="more"
              expandOnly
              onSeeMore={seeMore}
              style={[styles.description, { fontSize: textSize }]}
              seeMoreStyle={[styles.more, { fontSize: textSize }]}
            >
              {record?.description ?? ''}
            </ReadMoreText>
          </DescriptionWrapper>
          <TagWrapper>
            {listOf(record?.tags).map((tag, at) => (
              <TagText key={at}>{tag}</TagText>
            ))}
          </TagWrapper>
          <AffiliationImagesWrapper>
            {listOf(record?.affiliationImages).map((image, at) => (
              <AffiliationImages key={at} uri={popupImageAddress(image, 'w480')} />
            ))}
          </AffiliationImagesWrapper>
        </PopUpPreviewWrapper>
      </AnimatedScrollView>
    </View>
  );
}

/**
 * The description's font size here is not the final one: the screen puts its own fontSize after
 * these styles, and the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
  description: {
    ...appTheme.fonts.headlineSmall,
    color: appTheme.colors.onBackground,
    backgroundColor: appTheme.colors.background,
  },
  more: { color: appTheme.colors.onPrimaryContainer },
});

export default PopupScreen;
