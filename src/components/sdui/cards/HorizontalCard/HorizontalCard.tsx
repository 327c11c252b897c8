/*
 * Draws a wide card: a picture with optional status badge, progress strip and play button, and a
 * title row below. The card's state is worked out once from its primary actions and then decides
 * the badge, the play button and the title's layout. A press hands those same actions to
 * `processActions`, which the parent supplies.
 */
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import type {
  CardElement,
  CustomStyles,
  ProcessActions,
} from '@/components/sdui/elements/elementRecords';
import { Image, ResizeMode } from '@/components/sdui/elements/Image';
import { Metadata } from '@/components/sdui/elements/Metadata';
import { ProgressBar } from '@/components/sdui/elements/ProgressBar';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';
import {
  cardActions,
  CardState,
  firstPrimaryButton,
  getCardState,
} from '@/components/sdui/cards/cardState';
import { Overlay } from '@/components/sdui/cards/Overlay';
import {
  CardCornerMetadata,
  HorizontalCardImageFallBack,
  HorizontalCardImageWrap,
  PlayButtonWrap,
  ProgressAndButtonWrap,
  StatusText,
  StyledCard,
  StyledCardContent,
} from './styledParts';

type HorizontalCardProps = CardElement & { processActions?: ProcessActions };

/**
 * Kept outside the component, so every render passes the same object.
 */
const pictureProperties = {
  resolution: 'w480',
  resizeMode: ResizeMode.PaddinglessContain,
  outerContainerAspectRatio: 1,
};

/** Slots for the title row of a pop-up card and for the progress strip. */
export const horizontalCardStyles: CustomStyles = {
  metadataWrapper: { flexWrap: 'nowrap', marginLeft: 0, marginRight: 0, width: '100%' },
  metadataItem: { marginLeft: 0, marginRight: 4 },
  lastMetadataItem: { flex: 1 },
  inlineText: { flex: 1, ...fonts.subtitle1.style },
  progressWrap: { flex: 1, marginRight: 48 },
};

/**
 * Anything but Live is labelled Upcoming, so the caller must leave this out for a Plain card. The
 * overlay comes before the badge, which therefore lies above the dimming and stays bright.
 */
export function PopupStatusTextOverlay({ state }: { state: CardState }) {
  const live = state === CardState.Live;
  return (
    <>
      {state === CardState.Upcoming ? <Overlay opacity={55} /> : null}
      <CardCornerMetadata>
        <SVGIcon
          icon="LIGHTNING"
          size={14.64}
          color={live ? colors.talvoNow.blueOnDark : colors.talvoNow.lightGrey}
        />
        <StatusText>{live ? 'Live' : 'Upcoming'}</StatusText>
      </CardCornerMetadata>
    </>
  );
}

export function HorizontalCard({
  id,
  cardImage,
  primaryActions,
  primaryTitle,
  progress,
  processActions,
}: HorizontalCardProps) {
  const onClick = cardActions(primaryActions);
  // Actions count towards the state only if there is also a handler to run them; otherwise
  // getCardState receives undefined.
  const state = getCardState(primaryActions && processActions ? onClick : undefined);
  const popupCard = state !== CardState.Plain;
  // Passed to StyledCard in every case, so the card is always pressable; without actions or a
  // handler, a press does nothing.
  const onPress = () => {
    if (onClick) processActions?.(onClick);
  };
  // The play button sits inside the progress branch, so a Live card without `progress` shows its
  // badge but no button. Its icon falls back with `||`, which makes an empty name draw PLAY too.
  // The title gets the pop-up slots only when the state is not Plain.
  return (
    <StyledCard testID={id} onPress={onPress}>
      <HorizontalCardImageWrap>
        {cardImage ? (
          <Image {...cardImage} customProperties={pictureProperties} />
        ) : (
          <HorizontalCardImageFallBack />
        )}
        {popupCard ? <PopupStatusTextOverlay state={state} /> : null}
        {progress ? (
          <ProgressAndButtonWrap>
            <ProgressBar
              color={progress.color}
              percent={progress.percent}
              customStyles={horizontalCardStyles}
            />
            {state === CardState.Live ? (
              <PlayButtonWrap>
                <SVGIcon
                  icon={firstPrimaryButton(primaryActions)?.icon || 'PLAY'}
                  color="white"
                  size={18}
                />
              </PlayButtonWrap>
            ) : null}
          </ProgressAndButtonWrap>
        ) : null}
      </HorizontalCardImageWrap>
      {primaryTitle ? (
        <StyledCardContent>
          <Metadata {...primaryTitle} customStyles={popupCard ? horizontalCardStyles : undefined} />
        </StyledCardContent>
      ) : null}
    </StyledCard>
  );
}
