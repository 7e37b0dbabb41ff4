import React, { useState } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { LinkButton } from '../../components/buttons/LinkButton';
import type { ScreenProps } from '../../components/ScreenProps';
import { GuestPreview } from '../../checkin';
import type { GuestListStyles } from './GuestList.styles';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type GuestCardColumnProps = {
  styles: Pick<GuestListStyles, 'cardColumn' | 'cardLinks' | 'cardBody'>;
  /** Names the column ("-column") and its links ("-details", "-hide") for tests. */
  testID: string;
  width: number;
  /** The column's right edge: −width when closed, 0 when open. */
  right: AnimatedNumber;
  screenProps: ScreenProps;
  showCard: boolean;
  onGuestDetails: () => void;
  onHide: () => void;
  handlePrintBadge?: () => void;
  handleSignature?: () => void;
};

const LINKS_HEIGHT = 50;

/** The guest card beside the list, under its two links. */
export function GuestCardColumn({
  styles,
  testID,
  width,
  right,
  screenProps,
  showCard,
  onGuestDetails,
  onHide,
  handlePrintBadge,
  handleSignature,
}: GuestCardColumnProps) {
  // The card takes what the column leaves under the links. Without a guest the
  // column stands outside the window and holds no links, so nothing in it can
  // take focus (a closing sheet hands focus back to the link that opened it).
  const [columnHeight, setColumnHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View testID={`${testID}-column`} onLayout={onLayout} style={[styles.cardColumn, { width, right }]}>
      <View style={styles.cardLinks}>
        {showCard ? (
          <>
            <LinkButton
              testID={`${testID}-details`}
              type="normal"
              label={screenProps.translate('guest.guestList.guestDetails')}
              onPress={() => onGuestDetails()}
            />
            <LinkButton
              testID={`${testID}-hide`}
              type="darkGray"
              label={screenProps.translate('guest.guestList.hide')}
              onPress={() => onHide()}
            />
          </>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        {showCard ? (
          <GuestPreview
            screenProps={screenProps}
            handlePrintBadge={handlePrintBadge}
            handleSignature={handleSignature}
            width={width}
            height={Math.max(0, columnHeight - LINKS_HEIGHT)}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}
