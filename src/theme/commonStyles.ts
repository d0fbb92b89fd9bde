import { StyleSheet } from 'react-native';

import { appColors, appTheme } from './appTheme';
import { palette } from './palette';

export const commonStyles = StyleSheet.create({
  modalWindow: {
    flex: 1,
    backgroundColor: palette.backdrop,
  },
  // The message of a dark dialog stands on a panel of its own: on the dimmed screen alone its white
  // text would cross whatever the screen shows beneath.
  modalMessagePanel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: appColors.secondary,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  modalButtons: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  modalButtonContainer: {
    borderRadius: 8,
    backgroundColor: palette.white,
    marginTop: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  modalButtonContentText: {
    color: appTheme.buttonColor,
    fontSize: 16,
  },
  modalBackButton: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 1,
  },
  buttonText: {
    color: palette.white,
    fontSize: 16,
    fontWeight: '500',
  },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexCenterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexCenterBetweenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexCenterAroundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  flexStartCenterRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  flexStartBetweenRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  flexEndCenterRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  flexEndStartRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyCenterRow: { flexDirection: 'row', justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyEndCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  directRow: { flexDirection: 'row' },
  justifyBetweenRow: { flexDirection: 'row', justifyContent: 'space-between' },
  alignCenterRow: { flexDirection: 'row', alignItems: 'center' },
  alignStartRow: { flexDirection: 'row', alignItems: 'flex-start' },
  textCenter: { textAlign: 'center' },
});
