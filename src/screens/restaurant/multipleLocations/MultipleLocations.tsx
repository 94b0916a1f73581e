/*
 * Lets the user pick one of a family's restaurants from a sorted list. The family is read first
 * and its id leads to the restaurants; the chosen sort and the phone's position then decide the
 * order of the tiles. A press goes to the choose action, and the header sets the sort option kept
 * here.
 */
import { useState } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAppFamily } from '../../../api/dataSources/useAppFamily';
import { useFamilyRestaurants } from '../../../api/dataSources/useFamilyRestaurants';
import { ThemeColor } from '../../../contexts/ThemeContext';
import type { RestaurantListItem } from '../../../types/restaurant';
import { testProps } from '../../../utils/testProps';
import { MultipleLocationsHeader } from './components/MultipleLocationsHeader';
import { RestaurantItem } from './components/RestaurantItem';
import { SortOption, sortRestaurants } from './restaurantSorting';
import { useChooseRestaurant } from './useChooseRestaurant';
import { usePhonePosition } from './usePhonePosition';
import { useSelectLocationEvent } from './useSelectLocationEvent';

const isAndroid = Platform.OS === 'android';
// Android: the status bar's own height stands in for the top inset.
const EDGES: readonly Edge[] = isAndroid
  ? ['right', 'bottom', 'left']
  : ['top', 'right', 'bottom', 'left'];
/**
 * FlatList needs string keys. They come from the id, so a tile keeps its identity when the sort
 * moves it.
 */
const keyOf = (restaurant: RestaurantListItem) => String(restaurant.id);

/** The restaurant chooser of a family with several restaurants. */
export function MultipleLocations() {
  const theme = ThemeColor();
  const { data: family } = useAppFamily();
  // There is no id until the family has been read. While the list is missing, shown is empty and
  // the header is drawn alone.
  const { data: restaurants } = useFamilyRestaurants(family?.id);
  const [sortOption, setSortOption] = useState(SortOption.Opens);
  // Gets the sort option because only "closest" calls for a position; picking another sort does
  // not ask for permission.
  const position = usePhonePosition(sortOption, restaurants);
  // Gets the list as the service sent it, not the sorted one, so the event does not depend on the
  // sort.
  useSelectLocationEvent(family, restaurants);
  const choose = useChooseRestaurant(family, restaurants);

  // Sorted afresh at every drawing: opening states follow the clock.
  const shown = restaurants ? sortRestaurants(restaurants, sortOption, position) : [];

  return (
    <SafeAreaView
      {...testProps('MultipleLocations')}
      edges={EDGES}
      style={[
        styles.screen,
        { backgroundColor: theme.backgroundColor },
        isAndroid && { paddingTop: StatusBar.currentHeight ?? 0 },
      ]}
    >
      <FlatList
        {...testProps('MultipleLocationsFlatList')}
        data={shown}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <MultipleLocationsHeader
            family={family}
            sortOption={sortOption}
            setSortOption={setSortOption}
          />
        }
        renderItem={({ item }) => <RestaurantItem restaurant={item} onChoose={choose} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
