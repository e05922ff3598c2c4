// React and the react-native pieces every first screen draws with: the first of the two steps of the
// start (see index.web.ts). Not react-dom, which only the second step needs (to render): the largest
// of the first screen's chunks, it is often still compiling while this step runs.
export { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
