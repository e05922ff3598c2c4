// react-native-svg asks for Android's touch-sound module on Android only, through a `require` that the
// web bundler still resolves and checks; on the web there is no such module to ask.
export default null;
