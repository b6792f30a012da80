import { StyleSheet, Text, View } from 'react-native';
import { CENTER_LOGO_COMPONENTS, centerLogoFor, UrkondoWhite } from '../components/logos';

/** The build's centre logos as the logo table draws them (143 x 30), each key beside it, and the white splash logo. */
export function LogosPage() {
  return (
    <View style={styles.page}>
      {Object.keys(CENTER_LOGO_COMPONENTS).map((key) => (
        <View key={key} style={styles.row} testID={`logo-${key}`}>
          <View style={styles.box}>{centerLogoFor(key)}</View>
          <Text style={styles.key}>{key}</Text>
        </View>
      ))}
      <View style={styles.dark} testID="logo-urkondo-white">
        <UrkondoWhite />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', marginRight: 12 },
  key: { fontSize: 12, color: '#555555' },
  dark: { backgroundColor: '#B08D57', paddingVertical: 16, marginTop: 8 },
});
