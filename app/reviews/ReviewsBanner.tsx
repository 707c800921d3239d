/*
 * Draws a banner in three layers, back to front: the cover picture if there is one, a dark
 * gradient over it, and the white title and figures on top. The box is sized from the column width
 * and the window height on every render, so it follows a change of either. The one piece of state,
 * whether the picture has loaded, only decides if the spinner shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner, Text, theme, useColumnWidth } from '../components';
import { useTrans } from '../shell/translation/TransContext';

export type ReviewsBannerProps = {
  title: string;
  /**
   * Null, undefined and an empty string all count as no cover: neither picture nor spinner is
   * rendered, and the gradient lies on the plain background.
   */
  cover?: string | null;
  /**
   * This and the score are shown as received, without rounding: 0 appears as 0, while null or
   * undefined leaves the figure blank above its caption.
   */
  votes?: number | string | null;
  score?: number | string | null;
};

/** The reviewed thing's picture under a shade, with its name, its votes and its score. */
export function ReviewsBanner({ title, cover, votes, score }: ReviewsBannerProps) {
  const { trans } = useTrans();
  const { height } = useWindowDimensions();
  const width = useColumnWidth();
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="reviews-banner"
      style={[styles.area, { width: width - theme.sizes.spacegm, height: height / 4 }]}
    >
      {/* The spinner stands in for a picture on its way; without a cover none comes. */}
      {!!cover && !loaded && <Spinner size="small" color={theme.colors.gray2} />}
      {!!cover && (
        <Image
          testID="reviews-banner-cover"
          source={{ uri: cover }}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient
        // Dark but faint at the top, lighter towards the bottom.
        colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0.1)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.over}>
        <Text ftitle white size={26} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text white h2>
              {votes ?? ''}
            </Text>
            <Text white caption>
              {trans('common.reviews')}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text white h2>
              {score ?? ''}
            </Text>
            <Text white caption>
              {trans('common.rating')}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The area's hidden overflow is what cuts the absolutely placed picture and gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  area: {
    alignSelf: 'center',
    marginBottom: theme.sizes.base,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  over: {
    ...StyleSheet.absoluteFill,
    padding: theme.sizes.base,
    justifyContent: 'space-between',
  },
  figures: {
    flexDirection: 'row',
  },
  figure: {
    marginRight: theme.sizes.padding,
    alignItems: 'center',
  },
});
