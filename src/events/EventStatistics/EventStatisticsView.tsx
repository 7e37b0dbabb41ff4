/*
 * Shows the statistics panel in one of three states: a spinner, an error with a retry button, or
 * the swipeable chart pages. The view asks for the record but does not take the numbers from the
 * answer: the thunk stores them, the record comes back as a prop, and its arrival ends the wait.
 * The `open` flag links the request to the panel's life, so that an answer after Back is dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SwiperFlatList } from 'react-native-swiper-flatlist';
import { LinkButton } from '../../components/buttons';
import type { CloseBar } from '../../components/RightBar';
import { handleWidthBar } from '../../components/RightBar';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import { useScreenProps } from '../../components/ScreenProps';
import { $colors, pickOrientationStyles, textStyles } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';
import type { EventStatistic, EventView } from '../../data/types';
import { ChartA1, ChartA2, ChartB } from '../charts/charts';
import { stylesLandscape, stylesPortrait } from './EventStatistics.styles';

export type EventStatisticsOwnProps = { closeBar: CloseBar; fullwidth: boolean };

export type EventStatisticsStateProps = {
  orientation: OrientationValue;
  width: number;
  selectedEvent: EventView | undefined;
  /**
   * Undefined until a record for the opened event is in the store. Its presence, not the request's
   * result, brings up the charts.
   */
  eventStatistics: EventStatistic | undefined;
};

export type EventStatisticsDispatchProps = {
  /** Resolves to whether a record was stored; `stillWanted` drops an answer nobody waits for. */
  onFetchEventStatistics: (eventUUID: string, stillWanted: () => boolean) => Promise<boolean>;
  doRemoveStats: (eventUUID: string) => void;
};

type Props = EventStatisticsOwnProps & EventStatisticsStateProps & EventStatisticsDispatchProps;

/**
 * The order here is the order of swiping, and the index ends up in each page's testID.
 */
const PAGES = [ChartA1, ChartA2, ChartB];

/** The opened event's statistics on three pages the user swipes between. */
export function EventStatisticsView(props: Props) {
  const { closeBar, fullwidth, orientation, width, selectedEvent, eventStatistics } = props;
  const { translate } = useScreenProps();
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // Goes from true to false once and is not set back. Removing the record on Back therefore does
  // not start a new request.
  const [waiting, setWaiting] = useState(true);
  const [failed, setFailed] = useState(false);
  // Until Back or the panel goes away: answers after that are not stored.
  const open = useRef(true);
  // Holds the props of the newest render. The callback below runs long after its own render, whose
  // props would still say that there is no record.
  const latest = useRef(props);
  latest.current = props;
  const eventUUID = selectedEvent?.eventUUID ?? null;
  const hasRecord = Boolean(eventStatistics);

  useEffect(() => {
    // Set again on mount because the cleanup clears it; if React runs the effect a second time,
    // the panel would otherwise count as closed.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // A record ends the wait wherever it came from: this request, an earlier one, or the store
    // before the panel opened.
    if (hasRecord) {
      setWaiting(false);
      return;
    }
    // The check of `failed` stops a loop: setting it runs this effect again, which would otherwise
    // ask again at once. Retry clears it, and that very change sends the next request.
    if (!waiting || failed || !eventUUID) return;
    // Reading the handler through the ref keeps it out of the dependencies, so a new function
    // identity alone sends no request.
    void latest.current
      .onFetchEventStatistics(eventUUID, () => open.current)
      .then((stored) => {
        // Another request for the same event may have ended the wait already.
        if (!stored && open.current && !latest.current.eventStatistics) setFailed(true);
      });
    // The request goes again at each turn of the device while the panel still waits.
  }, [orientation, waiting, failed, hasRecord, eventUUID]);

  const closeStats = () => {
    // The flag must fall before the record is removed. Otherwise an answer still under way could
    // store the row again after the panel has closed.
    open.current = false;
    if (eventUUID) props.doRemoveStats(eventUUID);
    closeBar(false);
  };

  const panelWidth = handleWidthBar(width, orientation, fullwidth);
  const pageWidth = width;

  const body = () => {
    // Both flags are needed. If a record arrives after a failure, waiting becomes false and the
    // charts replace the error although `failed` is still true.
    if (waiting && failed) {
      return (
        <View style={styles.centre} testID="statistics-failed">
          <Text style={[textStyles.textNormal, styles.failedText]}>{translate('messagesErrors.serverError')}</Text>
          <LinkButton testID="statistics-retry" type="normal" label={translate('general.retry')} onPress={() => setFailed(false)} />
        </View>
      );
    }
    if (waiting) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="statistics-waiting" size="large" color={$colors.blue} />
        </View>
      );
    }
    // All pages are rendered from the start, so each chart exists before the user swipes to it.
    return (
      <SwiperFlatList
        e2eID="statistics-swiper"
        index={0}
        renderAll
        showPagination
        paginationActiveColor="#0A0A37"
        paginationDefaultColor="#DADAE1"
        paginationStyle={styles.pagination}
        paginationStyleItem={styles.dot}
      >
        {PAGES.map((Page, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]} testID={`statistics-page-${index}`}>
            <ScrollView contentContainerStyle={styles.pageContent}>
              <Page />
            </ScrollView>
          </View>
        ))}
      </SwiperFlatList>
    );
  };

  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="event-statistics">
      <PanelTitleBar
        title={translate('setting.eventStatistics')}
        left={{ testID: 'statistics-back', label: translate('general.back'), onPress: closeStats }}
        // Back keeps its own width; the empty right end stands against it.
        leftEnd={{}}
        rightEnd={{ width: 40 }}
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}
