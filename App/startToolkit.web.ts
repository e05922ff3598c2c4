// The first of the two steps of the start (see index.web.ts): React, the react-native pieces every
// first screen draws with, and the app's own modules of the first screen that need no react-dom (the
// guide, the window gate, the database layer and its first records). Not react-dom, which only the
// second step needs (to render, and for the modal window of the loading overlay): the largest of the
// first screen's chunks, it is often still compiling while this step runs, so whatever evaluates here
// is off the start's critical path. The build refuses a module here that reaches react-dom.
export { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
export { GuideImages } from './Assets/images/guideImages';
export { OverlayRoot } from './Components/overlay/OverlayRoot';
export { ApiUrls } from './Core/config/ApiUrls';
export { applyConsoleSwitch } from './Core/config/consoleSwitch';
export { AppHandler } from './Core/records/AppHandler';
export { hasStoredAppDatabase, isAppDatabaseOpen, openAppDatabase } from './Core/records/appDatabase';
export { stopSavingAllDatabases } from './Core/records/childDatabase';
export { GuidePager } from './Shell/guide/GuidePager';
export { useAppClosed } from './Shell/shell/appExit';
export { ClosedScreen } from './Shell/shell/ClosedScreen';
export { createWindowGate } from './Shell/window/windowGate';
