import { createStyleSheet } from '../theme/createStyleSheet';

// One sheet: the list looks the same in both orientations.
export const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
  checkbox: { width: 24, height: 24, marginRight: 5 },
});
