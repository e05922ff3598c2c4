import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  PagedListView,
  PERSON_ROW_HEIGHT,
  ThemedStatusBar,
  type FetchCallback,
  type ListRows,
  type PagedListViewHandle,
} from '../../Components';
import { socialApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { PersonSummary, WireId } from '../../Core/types';
import { AppUtils, doNothing } from '../../Core/utils';
import type { LocationFix } from '../../Platform/native';
import { useSceneInView } from '../../Platform/router';
import { Alert } from '../../Platform/ui';
import {
  appStateActions,
  selectAppState,
  selectFilter,
  selectReduxUser,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import { cacheNearbyPage, cachedNearbyPage, lastOfferedCity, rememberOfferedCity } from './nearbyCache';
import {
  filterBarText,
  filterLabels,
  filtersChanged,
  nearbyQuery,
  shouldOfferCity,
  withoutShown,
} from './nearbyQuery';
import type { UserProfileParams } from './UserProfile';

/** A city chosen elsewhere reaches the list this long after the store changed. */
export const CITY_CHANGE_DELAY_MS = 300;

export interface NearbyProps {
  openFilter?: () => void;
  openUserProfile?: (params: UserProfileParams) => void;
  openContact?: () => void;
  openSeenMe?: () => void;
  onBack?: () => void;
}

interface Place {
  latitude: number | string;
  longitude: number | string;
  cityCode: string;
  city: string;
  selectedCity: string;
  selectedCityName: string;
}

const keepFirstOfEach = (rows: ListRows<PersonSummary>) =>
  Array.isArray(rows) ? withoutShown([], rows) : rows;

/** People around the phone, page by page, narrowed by the filters; the first page is kept five minutes. */
export function Nearby({ openFilter, openUserProfile, openContact, openSeenMe }: NearbyProps) {
  const dispatch = useMainDispatch();
  const appState = useMainSelector(selectAppState);
  const filter = useMainSelector(selectFilter);
  const reduxUser = useMainSelector(selectReduxUser);
  const list = useRef<PagedListViewHandle<PersonSummary>>(null);
  const place = useRef<Place>({
    latitude: appState.latitude,
    longitude: appState.longitude,
    cityCode: appState.cityCode,
    city: appState.city,
    selectedCity: String(appState.selectedCity ?? ''),
    selectedCityName: appState.selectedCityName,
  });
  // Rows of a fresh cached first page answer the list's first request without locating.
  const cached = useRef<PersonSummary[] | undefined>(cachedNearbyPage());
  const filterNow = useRef(filter);
  useEffect(() => {
    filterNow.current = filter;
  }, [filter]);
  const labels = filterBarText(filterLabels(filter));

  const offerCity = useCallback(
    (city: string | undefined, cityCode: string | undefined) => {
      if (!shouldOfferCity(cityCode, place.current.selectedCity, lastOfferedCity())) return;
      const code = String(cityCode);
      rememberOfferedCity(code);
      Alert.alert('提示', `定位为${city ?? ''}，是否切换？`, [
        {
          text: '切换',
          onPress: () => {
            place.current = { ...place.current, selectedCity: code, selectedCityName: city ?? '' };
            list.current?.refresh();
            dispatch(
              appStateActions.updateAppStateSaga({ selectedCityName: city ?? '', selectedCity: code }),
            );
          },
        },
        { text: '取消' },
      ]);
    },
    [dispatch],
  );

  const request = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>, after?: (rows: PersonSummary[]) => void) => {
      const { UserId } = new UserHandler().getCurrentUser();
      const fields = nearbyQuery(UserId, place.current, page, filterNow.current);
      // A failure hands nothing over: the list's own time-out ends the wait with an empty page.
      socialApi.nearby(fields, { fail: doNothing }).then((reply) => {
        const rows = Array.isArray(reply) ? reply : [];
        after?.(rows);
        callback(rows);
      }, doNothing);
    },
    [],
  );

  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>) => {
      if (cached.current) {
        const rows = cached.current;
        cached.current = undefined;
        callback(rows);
        return;
      }
      if (page > 1) {
        request(page, callback);
        return;
      }
      AppUtils.getLocation(
        (fix: LocationFix) => {
          const { latitude, longitude, cityCode, city } = fix;
          place.current = { ...place.current, latitude, longitude, cityCode, city };
          dispatch(
            appStateActions.updateAppStateSaga({
              latitude,
              longitude,
              cityCode,
              city,
              lastLocationTime: Date.now(),
            }),
          );
          AppUtils.savelocationCity(fix);
          dispatch(appStateActions.updateAppState({ latitude, longitude, cityCode, city }));
          request(page, callback, (rows) => {
            offerCity(city, cityCode);
            cacheNearbyPage(rows);
          });
        },
        () => request(page, callback, cacheNearbyPage),
      );
    },
    [dispatch, offerCity, request],
  );

  const inView = useSceneInView();
  const offerPending = useRef(false);

  // The store's changes: a new list city reloads after a moment; a new location may offer a city;
  // a filter or a change of user reloads.
  const before = useRef({ appState, filter, userid: reduxUser.userid });
  useEffect(() => {
    const previous = before.current;
    before.current = { appState, filter, userid: reduxUser.userid };
    if (String(appState.selectedCity) !== String(previous.appState.selectedCity)) {
      place.current = {
        ...place.current,
        selectedCity: String(appState.selectedCity),
        selectedCityName: appState.selectedCityName,
      };
      const timer = setTimeout(() => {
        dispatch(
          appStateActions.updateAppStateSaga({
            selectedCityName: appState.selectedCityName,
            selectedCity: appState.selectedCity,
          }),
        );
        list.current?.refresh();
      }, CITY_CHANGE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (
      appState.latitude !== previous.appState.latitude ||
      appState.longitude !== previous.appState.longitude
    ) {
      dispatch(appStateActions.updateAppStateSaga({ lastLocationTime: Date.now() }));
      offerPending.current = true;
      return undefined;
    }
    if (filtersChanged(previous.filter, filter) || previous.userid !== reduxUser.userid)
      list.current?.refresh();
    return undefined;
  }, [appState, filter, reduxUser.userid, dispatch, offerCity]);

  // A city switch is offered on this screen only: a fix that arrives while another scene covers it (the
  // filters, a picker over them) waits until the screen is in view again.
  useEffect(() => {
    if (!inView || !offerPending.current) return;
    offerPending.current = false;
    offerCity(appState.city, appState.cityCode);
  }, [inView, appState.city, appState.cityCode, appState.latitude, appState.longitude, offerCity]);

  const pressRow = (
    id: number,
    name: string | undefined,
    distance: number | undefined,
    activeTime?: string,
  ) =>
    openUserProfile?.({
      userid: id as WireId,
      username: name ?? '',
      distance,
      activeTime,
      parentPageName: 'Nearby',
    });

  return (
    <View style={styles.page} testID="nearby-screen">
      <ThemedStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.entries}>
        <Pressable style={styles.entry} onPress={() => openContact?.()} accessibilityRole="button">
          <Text style={styles.entryText}>我的人脉 </Text>
        </Pressable>
        <Pressable style={styles.entry} onPress={() => openSeenMe?.()} accessibilityRole="button">
          <Text style={styles.entryText}>访客来往 </Text>
        </Pressable>
      </View>
      {labels ? (
        <Pressable style={styles.labels} onPress={() => openFilter?.()} accessibilityRole="button">
          <Text style={styles.labelText} numberOfLines={1}>
            {labels}
          </Text>
        </Pressable>
      ) : null}
      <PagedListView<PersonSummary>
        ref={list}
        onFetch={fetchPage}
        onPressRow={pressRow}
        distinctRows={keepFirstOfEach}
        rowHeight={PERSON_ROW_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  entries: { height: 45, flexDirection: 'row', backgroundColor: AppColors.white },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 15, color: AppColors.text },
  labels: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.white, marginTop: 1 },
  labelText: { fontSize: 13, color: AppColors.textSecondary },
});
