import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface ReadMoreTextProps {
  /** The text. */
  children: string;
  /** Lines shown while collapsed. */
  numberOfLines: number;
  ellipsis?: string;
  /** The link's text. */
  seeMoreText?: string;
  seeMoreStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** No link to collapse again once expanded (the only way this text works). */
  expandOnly?: boolean;
  /** Called on a press of the link instead of expanding in place. */
  onSeeMore?: () => void;
}

/** Where a cut may fall: after each word, the whole text last. */
function cutPoints(text: string): number[] {
  const points = [0];
  for (const match of text.matchAll(/\S+/g)) points.push(match.index + match[0].length);
  return points;
}

/** The text kept before the ellipsis: a stop or comma it would run into is dropped ("day... more"). */
const keptBefore = (text: string, at: number) => text.slice(0, at).replace(/[\s.,;:…]+$/u, '');

type Measure =
  | { phase: 'measuring'; limit?: number; full?: number }
  // Binary search over cut points: `fits` is a point known to fit, `over` one known not to.
  | { phase: 'searching'; limit: number; fits: number; over: number; height?: number }
  | { phase: 'fits' }
  | { phase: 'cut'; at: number };

// Layout heights are fractional on some platforms; within a pixel is the same height.
const fitsWithin = (height: number, limit: number) => height <= limit + 1;

function nextStep(state: Measure, points: number[]): Measure {
  if (state.phase === 'measuring') {
    if (state.limit === undefined || state.full === undefined) return state;
    if (fitsWithin(state.full, state.limit)) return { phase: 'fits' };
    return { phase: 'searching', limit: state.limit, fits: 0, over: points.length - 1 };
  }
  if (state.phase !== 'searching' || state.height === undefined) return state;
  const probe = Math.ceil((state.fits + state.over) / 2);
  const next = fitsWithin(state.height, state.limit)
    ? { ...state, fits: probe, height: undefined }
    : { ...state, over: probe, height: undefined };
  return next.over - next.fits <= 1 ? { phase: 'cut', at: points[next.fits] ?? 0 } : next;
}

/**
 * A text shown on at most `numberOfLines` lines: a longer one is cut at a word and ends with the
 * ellipsis and the link. Hidden copies of the text, laid out at the same width, find the cut, so
 * it works wherever layout is measured (phones and the browser alike).
 */
export function ReadMoreText({
  children: text,
  numberOfLines,
  ellipsis = '...',
  seeMoreText = 'more',
  seeMoreStyle,
  style,
  testID = 'ReadMoreText',
  onSeeMore,
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [measure, setMeasure] = useState<Measure>({ phase: 'measuring' });
  const [basis, setBasis] = useState({ text, numberOfLines, width: 0, generation: 0 });
  const points = cutPoints(text);

  // A new text, line count or width is measured afresh.
  const restart = (width: number) => {
    setBasis({ text, numberOfLines, width, generation: basis.generation + 1 });
    setMeasure({ phase: 'measuring' });
  };
  if (basis.text !== text || basis.numberOfLines !== numberOfLines) restart(basis.width);

  const onWidth = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== basis.width) restart(width);
  };
  const record = (field: 'limit' | 'full' | 'height') => (event: LayoutChangeEvent) => {
    const value = event.nativeEvent.layout.height;
    setMeasure((state) => {
      if (state.phase === 'measuring' && field !== 'height') {
        return nextStep({ ...state, [field]: value }, points);
      }
      if (state.phase === 'searching' && field === 'height') {
        return nextStep({ ...state, height: value }, points);
      }
      return state;
    });
  };

  const pressLink = () => {
    if (onSeeMore) onSeeMore();
    else setExpanded(true);
  };
  const link = `${ellipsis} `;
  const probeAt =
    measure.phase === 'searching'
      ? points[Math.ceil((measure.fits + measure.over) / 2)]
      : undefined;

  let shown;
  if (expanded || measure.phase === 'fits') {
    shown = (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  } else if (measure.phase === 'cut') {
    shown = (
      <Text style={style} testID={testID} numberOfLines={numberOfLines}>
        {keptBefore(text, measure.at)}
        {link}
        <Text
          style={[style, seeMoreStyle]}
          onPress={pressLink}
          accessibilityRole="link"
          testID={`${testID}.more`}
        >
          {seeMoreText}
        </Text>
      </Text>
    );
  } else {
    shown = (
      <Text style={style} testID={testID} numberOfLines={numberOfLines}>
        {text}
      </Text>
    );
  }

  const measuring = !expanded && (measure.phase === 'measuring' || measure.phase === 'searching');
  return (
    <View onLayout={onWidth}>
      {shown}
      {measuring && measure.phase === 'measuring' ? (
        <>
          <Text
            key={`limit-${basis.generation}`}
            aria-hidden
            style={[style, styles.hidden]}
            numberOfLines={numberOfLines}
            onLayout={record('limit')}
            testID={`${testID}.limit`}
          >
            {text}
          </Text>
          <Text
            key={`full-${basis.generation}`}
            aria-hidden
            style={[style, styles.hidden]}
            onLayout={record('full')}
            testID={`${testID}.full`}
          >
            {text}
          </Text>
        </>
      ) : null}
      {measuring && probeAt !== undefined ? (
        // A fresh copy per probe, so its layout is reported even when its height is unchanged.
        <Text
          key={`probe-${basis.generation}-${probeAt}`}
          aria-hidden
          style={[style, styles.hidden]}
          onLayout={record('height')}
          testID={`${testID}.probe`}
        >
          {keptBefore(text, probeAt)}
          {link}
          <Text style={[style, seeMoreStyle]}>{seeMoreText}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
