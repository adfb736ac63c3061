// The browser and Android draw the app's own wheel: Android's system picker is a dialog that
// cannot sit inside the sheet.
export { TimeColumns as TimeWheel, TimeColumns as default } from './TimeColumns';
