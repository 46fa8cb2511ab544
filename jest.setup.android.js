/* global jest */
// Android's native modules that the iOS preset never asks for. The date dialog's modules
// are TurboModules looked up when the picker loads; what the dialog answers is set per
// test through the picker's own helpers (@react-native-community/datetimepicker/jest).
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
