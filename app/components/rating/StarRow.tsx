import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrans } from '../../shell/translation/TransContext';
import { theme } from '../theme';
import { starFill } from './rating';
import { Icon } from '../icons/Icon';

const STAR_PICTURE = require('./star.webp');

const STARS = [0, 1, 2, 3, 4] as const;
const FILLED = '#F5A623';
const EMPTY = theme.colors.gray3;

export type StarRowProps = {
  /** The mark, 0 to 5; a part of a star is filled in proportion. */
  value: number | string | null | undefined;
  /** Height (and width) of one star. */
  size: number;
  /**
   * `picture`: the app's own star, a square of `background` with a star-shaped hole through which
   * the fill shows; `standard`: the icon set's star outline, filled from the left.
   */
  look: 'picture' | 'standard';
  /** The colour around the stars of the `picture` look; it should match what lies behind. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Five read-only stars filled in proportion to a mark. */
export function StarRow({
  value,
  size,
  look,
  background = '#FDFDFD',
  style,
  testID,
}: StarRowProps) {
  const { trans } = useTrans();
  const fill = starFill(value);
  const width = size * STARS.length;
  const label = trans('accessibility.stars', { value: Math.round(fill * 50) / 10 });

  if (look === 'picture') {
    return (
      <View
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.row, { width, height: size, backgroundColor: EMPTY }, style]}
      >
        <View testID={testID && `${testID}-fill`} style={[styles.fill, { width: width * fill }]} />
        {STARS.map((index) => (
          <Image
            key={index}
            source={STAR_PICTURE}
            // The picture is opaque around the star; tinting it blends it into what lies behind.
            tintColor={background}
            style={{ width: size, height: size }}
          />
        ))}
      </View>
    );
  }

  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.row, { width, height: size }, style]}
    >
      <View style={styles.layer}>
        {STARS.map((index) => (
          <Icon key={index} name="star" size={size} color={EMPTY} />
        ))}
      </View>
      <View testID={testID && `${testID}-fill`} style={[styles.clip, { width: width * fill }]}>
        <View style={[styles.layer, { width }]}>
          {STARS.map((index) => (
            <Icon key={index} name="star" size={size} color={FILLED} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: FILLED,
  },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
  },
  clip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
  },
});
