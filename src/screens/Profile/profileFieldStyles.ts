import { StyleSheet } from 'react-native';

/** The layout the profile tabs share: side margins of 15, and rows of two fields. */
export const profileFieldStyles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  row: { flexDirection: 'row' },
  half: { flex: 2 },
  gap: { marginRight: 10 },
  field: { marginBottom: 10 },
  stateList: { maxHeight: 160 },
});
