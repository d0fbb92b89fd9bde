import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import DropdownAlert, {
  DropdownAlertType,
  type DropdownAlertData,
} from 'react-native-dropdownalert';

import { AlertHolder, type AlertView } from '../api/AlertHolder';
import { TouchTarget, targetReach } from './TouchTarget';
import { appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';

export const ALERT_DISMISS_MS = 2500;
export const SUCCESS_COLOR = appTheme.buttonColor;

const GLYPH_SIZE = 32;

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

function AlertGlyph({ data }: { data: DropdownAlertData }) {
  const name = data.type === DropdownAlertType.Success ? 'checkmark' : 'warning';
  return (
    <Ionicons name={name} size={GLYPH_SIZE} color={palette.white} testID={`alert-glyph-${name}`} />
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    // The cross takes its own room in the alert; its box reaches past it into the alert's padding.
    <TouchTarget
      onPress={onClose}
      label="Закрыть"
      style={{ margin: -targetReach(GLYPH_SIZE) }}
      testID="alert-close"
    >
      <Ionicons name="close" size={GLYPH_SIZE} color={palette.white} />
    </TouchTarget>
  );
}

/** The app-wide drop-down alert; every success and failure is announced through it. */
export function DropdownAlertView() {
  const showAlert = useRef<ShowAlert | null>(null);

  useEffect(() => {
    // Several loads that fail for one cause at once (the server down) report it once: an alert
    // the same as one waiting or on screen is dropped, and may come again once that one has gone.
    const pending = new Set<string>();
    const view: AlertView = {
      alert(type, title, message, interval) {
        const show = showAlert.current;
        const key = JSON.stringify([type, title, message]);
        if (!show || pending.has(key)) return;
        // The view falls back to its own display time only when no interval key is given at all.
        const data: DropdownAlertData = { type, title, message };
        if (interval !== undefined) data.interval = interval;
        pending.add(key);
        void show(data).finally(() => pending.delete(key));
      },
    };
    AlertHolder.set(view);
    return () => AlertHolder.set(null);
  }, []);

  return (
    <DropdownAlert
      alert={(show) => {
        showAlert.current = show;
      }}
      dismissInterval={ALERT_DISMISS_MS}
      successColor={SUCCESS_COLOR}
      titleNumberOfLines={3}
      messageNumberOfLines={0}
      showCancel
      renderImage={(data) => <AlertGlyph data={data} />}
      renderCancel={(_data, onCancel) => <CloseButton onClose={onCancel} />}
      updateStatusBar={false}
      zIndex={20}
      elevation={20}
    />
  );
}
