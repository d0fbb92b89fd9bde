import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TARGET } from '../../components/TouchTarget';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import type { LoginMode } from './loginMode';

const tabs: ReadonlyArray<{ mode: LoginMode; label: string }> = [
  { mode: 'authorization', label: 'Вход' },
  { mode: 'registration', label: 'Регистрация' },
];

/** The tabs "Вход" and "Регистрация"; the current one is underlined. */
export function LoginTabs({
  mode,
  onChange,
}: {
  mode: LoginMode;
  onChange(mode: LoginMode): void;
}) {
  return (
    <View role="tablist" style={[appTheme.customTabBar, styles.row]}>
      {tabs.map((tab) => {
        const current = tab.mode === mode;
        return (
          <Pressable
            key={tab.mode}
            role="tab"
            aria-selected={current}
            style={[styles.tab, current && styles.currentTab]}
            onPress={() => onChange(tab.mode)}
          >
            <Text
              style={[
                appTheme.tabLabel,
                styles.label,
                { color: current ? appColors.primary : palette.mutedText },
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TARGET,
    paddingVertical: 10,
    marginBottom: -1,
  },
  currentTab: { borderBottomWidth: 2, borderBottomColor: appColors.primary },
  label: { textTransform: 'uppercase' },
});
