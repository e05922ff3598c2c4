import { StyleSheet, Text, View } from 'react-native';
import { MltIcon } from '../MltIcon';

/** The small certified mark laid over an avatar. */
export function CertifiedMark() {
  return (
    <View testID="certified-mark" style={styles.certified}>
      <Text style={styles.certifiedText}>V</Text>
    </View>
  );
}

/** The mark of the service's official accounts. */
export function OfficialMark() {
  return (
    <View testID="official-mark" style={styles.official}>
      <Text style={styles.officialText}>官</Text>
    </View>
  );
}

/** The small no-data picture of a list that has nothing more to show. */
export function NoDataPicture() {
  return (
    <View testID="no-data-picture" style={styles.noData}>
      <MltIcon name="goutongliebiao" size={30} color="#cccccc" />
    </View>
  );
}

const styles = StyleSheet.create({
  certified: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: '#fbb307',
    alignItems: 'center',
    justifyContent: 'center',
  },
  certifiedText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold', lineHeight: 12 },
  official: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: '#489EFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  officialText: { color: '#ffffff', fontSize: 10, lineHeight: 12 },
  noData: { width: 75, height: 40, alignItems: 'center', justifyContent: 'center' },
});
