/*
 * Draws a guest's check-in state as a coloured disc with a symbol built from borders and thin
 * boxes. The state code selects the drawing, and each one is placed on the same round base. Symbol
 * lengths are fractions of the given size, so they scale with it, while line widths stay fixed.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { $colors } from '../../assets/colors';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import type { CheckType } from '../../data/types';

// Plain views and text rather than vector drawings: a list of thousands of
// rows draws one of these in every row it brings into view while scrolling.

const styles = createStyleSheet({
  circle: { alignItems: 'center', justifyContent: 'center' },
  checkMark: {
    borderColor: '$colors.white',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  arrowShaft: { position: 'absolute', height: 2, backgroundColor: '$colors.white' },
  arrowHead: {
    position: 'absolute',
    borderColor: '$colors.white',
    borderTopWidth: 2,
    borderRightWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.blueDarker',
  },
  badgeText: { color: '$colors.white', fontWeight: '700', textAlign: 'center' },
});

/**
 * Without a ring colour the border width is 0, so a filled disc has no outline.
 */
function Circle({ size, fill, ring, children }: { size: number; fill: string; ring?: string; children?: React.ReactNode }) {
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: fill,
          borderWidth: ring ? 1.5 : 0,
          borderColor: ring,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The tick is a box with only its right and bottom borders, turned 45 degrees. The badge sits
 * beside the disc in an outer box, not inside it, so it can overhang the top right corner.
 */
function CheckedIn({ size, times }: { size: number; times?: number }) {
  // Rounded to whole units: a size of 24 gives 10.8, so the badge is 11 wide.
  const badge = Math.round(size * 0.45);
  return (
    <View style={{ width: size, height: size }}>
      <Circle size={size} fill={$colors.green}>
        <View style={[styles.checkMark, { width: size * 0.25, height: size * 0.45, marginTop: -size * 0.08 }]} />
      </Circle>
      {times ? (
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, top: -2, right: -3 }]}>
          <Text style={[styles.badgeText, { fontSize: badge * 0.7, lineHeight: badge }]}>{String(times)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function CheckedOut({ size }: { size: number }) {
  // The arrow head is a square showing its top and right borders, turned 45 degrees to point
  // right. At size 24 it measures 7.2 and starts at 12 - 3.6 = 8.4, centred on the shaft.
  const head = size * 0.3;
  return (
    <Circle size={size} fill={$colors.orange}>
      <View style={[styles.arrowShaft, { width: size * 0.45, left: size * 0.25, top: size / 2 - 1 }]} />
      <View style={[styles.arrowHead, { width: head, height: head, left: size * 0.42, top: size / 2 - head / 2 }]} />
    </Circle>
  );
}

/** One drawing per check-in state code. */
export function CheckDrawing({ code, size }: { code: CheckType; size: number }) {
  switch (code) {
    case 1:
      return <CheckedIn size={size} />;
    case 2:
      return <CheckedIn size={size} times={2} />;
    case 3:
      return <CheckedIn size={size} times={3} />;
    case 4:
      return <CheckedOut size={size} />;
    // Code 5, used when there is no guest, ends here as an empty ringed circle.
    default:
      return <Circle size={size} fill={$colors.white} ring={$colors.grayLighter} />;
  }
}
