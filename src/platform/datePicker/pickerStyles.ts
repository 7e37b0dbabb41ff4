import { StyleSheet } from 'react-native';

// Plain sheets: the adapters stand below the app's theme.
export const pickerStyles = StyleSheet.create({
  modalBottom: { margin: 0, justifyContent: 'flex-end' },
  modalCentre: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
  sheetDark: { backgroundColor: '#1C1C1E' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, minWidth: 300 },
  boxDark: { backgroundColor: '#1C1C1E' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 15 },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
  buttonText: { fontSize: 16, color: '#4DB7FF' },
  buttonDisabled: { opacity: 0.4 },
});
