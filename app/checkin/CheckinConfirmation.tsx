/*
 * Welcomes a seated guest with the restaurant's name and cover, and offers two ways on. The
 * restaurant in the route passes through `WithRestaurant`, which hands the view the record to
 * draw. That record may be undefined, so the name, the cover and the start button each cope
 * without it. Calling the waiter needs no restaurant and works either way.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WithRestaurant } from '../catalogue/RecordFromAddress';
import { ButtonPair, Spinner, Text, theme, useColumnWidth } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import type { Restaurant } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';

/** The guest has a seat: the restaurant's welcome, then the waiter or the restaurant's page. */
export function CheckinConfirmation() {
  const { restaurant } = useRouteParams<'CheckinConfirmation'>();
  return (
    <WithRestaurant given={restaurant}>{(known) => <Seated restaurant={known} />}</WithRestaurant>
  );
}

/**
 * Drawn with or without a record: without one the name stays blank and the cover's box stays
 * empty, but the layout is the same.
 */
function Seated({ restaurant }: { restaurant: Restaurant | undefined }) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  // The cover's box takes a third of the window's height, so a window 900 high gives 300. The size
  // is set on the box and not on the image, so the buttons below don't move when the cover
  // appears.
  const { height } = useWindowDimensions();
  const width = useColumnWidth();
  // Turned true by the image's `onLoad`; until then the spinner lies over the box, drawn after the
  // image and so on top of it.
  const [coverLoaded, setCoverLoaded] = useState(false);
  const cover = restaurant?.cover;

  return (
    <ScrollView testID="checkin-confirmation-screen" style={theme.containers.normal}>
      <View style={styles.welcome}>
        <Text center>{trans('common.welcome_to')}</Text>
        <Text ftitle h1 center testID="confirmation-restaurant-name" style={styles.name}>
          {restaurant?.name}
        </Text>
        <Text center>{trans('checkin.you_can_start_ordering')}</Text>
      </View>
      <View style={{ width, height: height / 3 }}>
        {!!cover && (
          <Image
            testID="confirmation-cover"
            source={{ uri: cover }}
            resizeMode="cover"
            onLoad={() => setCoverLoaded(true)}
            style={StyleSheet.absoluteFill}
          />
        )}
        {!!cover && !coverLoaded && (
          <View style={styles.coverSpinner}>
            <Spinner size="small" color={theme.colors.gray2} />
          </View>
        )}
      </View>
      <ButtonPair
        style={styles.buttons}
        buttons={[
          {
            testID: 'confirmation-call-waiter',
            label: trans('common.call_waiter'),
            onPress: () => go('CallWaiterModal'),
          },
          {
            testID: 'confirmation-start',
            label: trans('common.start'),
            // Without a record the press does nothing, since the restaurant page is opened with
            // the record itself as its parameter.
            onPress: () => restaurant && go('Restaurant', { restaurant }),
          },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  welcome: {
    padding: theme.sizes.padding,
  },
  name: {
    marginVertical: theme.sizes.spacesm,
  },
  coverSpinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    marginHorizontal: theme.sizes.base - theme.sizes.spacesm / 2,
    marginBottom: theme.sizes.base,
  },
});
