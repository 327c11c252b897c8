/*
 * Draws a fixed list of steps as rows, each with a tinted picture beside a title and a
 * description. The list is module data and the component maps over it in order, with no props and
 * no state, so a new step needs only a new entry.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';

/**
 * The title doubles as the row's React key, so it has to differ from entry to entry.
 */
interface Feature {
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/**
 * Array order is the order on screen. A "\n" inside a description forces a line break there.
 */
const features: Feature[] = [
  {
    title: 'Go to Live Show',
    description: 'To find the Audio Sync option.',
    picture: require('../../../assets/inAppMessage/goToLive.png'),
  },
  {
    title: 'Set Audio Sync',
    description: 'To match your audio with the average\n delay for your viewing experience.',
    picture: require('../../../assets/inAppMessage/setAudioSync.png'),
  },
  {
    title: 'Adjust Audio Sync',
    description: 'To fine-tune the delay for your game.',
    picture: require('../../../assets/inAppMessage/adjustAudioSync.png'),
  },
];

/** The three steps to audio sync, one under another. */
export function FeatureSection() {
  return (
    <View style={styles.section} testID="InAppMessage.features">
      {features.map((feature) => (
        <View key={feature.title} style={styles.row}>
          <Image source={feature.picture} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.title}>{feature.title}</Text>
            <Text style={styles.description}>{feature.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const text = { fontFamily: 'Proxima Nova', color: colors.almostWhite } as const;

/**
 * tintColor paints the opaque pixels of a picture in one colour, so only its shape shows. flex: 1
 * gives the texts the width left beside the picture, so long lines wrap instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  section: { gap: 24, marginTop: 32, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 40, height: 40, tintColor: colors.blueTextOnDark },
  texts: { flex: 1 },
  title: { ...text, fontWeight: '600', fontSize: 16 },
  description: { ...text, fontWeight: '400', fontSize: 14 },
});
