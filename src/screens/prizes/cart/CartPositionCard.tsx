import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartPosition, CatalogCard } from '../../../api/records';
import { ChoiceList } from '../../../components/ChoiceList';
import { pasteSpacesToString } from '../../../format/formatters';
import type { PrizesStackParamList, StackNavigation } from '../../../navigation/navigationTypes';
import { changeCartNominal, changeCartQty } from '../../../store/actions/prizesActions';
import { useAppDispatch } from '../../../store/hooks';
import { TouchTarget, targetReach } from '../../../components/TouchTarget';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const CARD_BACKGROUND = '#f1f3f5';
const STEP_SIZE = 18;

/** A number of points with its digits grouped by three. */
export const grouped = (points: number) => pasteSpacesToString(String(points));

/** "01" to "09", then "10", "11" and on. */
const positionNumber = (index: number) => String(index + 1).padStart(2, '0');

/**
 * The face value's choice list. It is drawn again only when its value, its list or its opening
 * changes: a tap on the quantity changes none of these.
 */
const NominalPicker = memo(function NominalPicker({
  open,
  setOpen,
  value,
  nominals,
  onChoose,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  value: string;
  nominals: readonly number[];
  onChoose: (value: string) => void;
}) {
  const items = useMemo(
    () => nominals.map((nominal) => ({ label: `${grouped(nominal)} ₽`, value: String(nominal) })),
    [nominals],
  );
  return (
    <ChoiceList
      open={open}
      setOpen={setOpen}
      value={value}
      onChoose={onChoose}
      items={items}
      style={[styles.picker, open && styles.openPicker]}
      listStyle={styles.pickerList}
      testID="cart-position-nominal"
    />
  );
});

/**
 * The line's number, bin, picture and title. Drawn again only for another place or certificate: in
 * the browser the picture reads its box's layout each time it is drawn, which a change of quantity
 * or face value would otherwise force in the middle of the tap.
 */
const LineHead = memo(function LineHead({
  index,
  card,
  remove,
}: {
  index: number;
  card: CatalogCard;
  remove: () => void;
}) {
  const navigation = useNavigation<StackNavigation<PrizesStackParamList>>();
  return (
    <View style={styles.top}>
      <View style={styles.side}>
        <Text style={styles.number}>{positionNumber(index)}</Text>
        <TouchTarget onPress={remove} label="Удалить" testID="cart-position-remove">
          <Ionicons name="trash-outline" size={20} color={appColors.gray} />
        </TouchTarget>
      </View>
      <Pressable
        style={styles.pictureBox}
        onPress={() => navigation.navigate('Card', { card })}
        accessibilityRole="button"
        accessibilityLabel={card.title}
        testID="cart-position-picture"
      >
        <Image source={{ uri: card.image }} contentFit="contain" style={styles.picture} />
      </Pressable>
      <Text style={styles.title}>{card.title}</Text>
    </View>
  );
});

/** The quantity between its minus and plus; a choice of face value leaves it as drawn. */
const QuantityStepper = memo(function QuantityStepper({
  qty,
  change,
}: {
  qty: number;
  change: (by: number) => void;
}) {
  return (
    <View style={styles.stepper}>
      <TouchTarget onPress={() => change(-1)} label="Меньше" testID="cart-position-minus">
        <Ionicons name="remove" size={STEP_SIZE} color={appColors.secondary} />
      </TouchTarget>
      <Text style={styles.quantity} testID="cart-position-qty">
        {qty}
      </Text>
      <TouchTarget onPress={() => change(1)} label="Больше" testID="cart-position-plus">
        <Ionicons name="add" size={STEP_SIZE} color={appColors.secondary} />
      </TouchTarget>
    </View>
  );
});

/** One line of the cart: its certificate, quantity and face value, each changed in place. */
export const CartPositionCard = memo(function CartPositionCard({
  position,
  index,
  count,
}: {
  position: CartPosition;
  index: number;
  /** How many lines the cart has: an open list must lie over the lines below its own. */
  count: number;
}) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const { card, qty } = position;
  const nominal = Number(position.nominal);
  const { nominals } = card;
  // The line as last drawn: its controls keep one callback each, which change what it is then.
  const line = useRef(position);
  useLayoutEffect(() => {
    line.current = position;
  });
  const change = useCallback((by: number) => dispatch(changeCartQty(line.current, by)), [dispatch]);
  const remove = useCallback(
    () => dispatch(changeCartQty(line.current, -line.current.qty)),
    [dispatch],
  );
  const choose = useCallback(
    (value: string) => dispatch(changeCartNominal(line.current, value)),
    [dispatch],
  );
  const layer = { zIndex: (count - index) * 10 };

  return (
    <View style={[styles.card, layer]} testID={`cart-position-${index}`}>
      <LineHead index={index} card={card} remove={remove} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Количество</Text>
          <QuantityStepper qty={qty} change={change} />
        </View>
        <View style={[styles.column, open && styles.openColumn]}>
          <Text style={styles.label}>Номинал</Text>
          <NominalPicker
            open={open}
            setOpen={setOpen}
            value={String(position.nominal)}
            nominals={nominals}
            onChoose={choose}
          />
        </View>
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Итого баллов:</Text>
        <Text style={styles.total} testID="cart-position-total">
          {grouped(qty * nominal)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_BACKGROUND, borderRadius: 10, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', marginRight: 12 },
  number: { color: appColors.secondary, fontWeight: '700', fontSize: 16 },
  pictureBox: { width: 90, height: 56, marginRight: 12 },
  picture: { width: '100%', height: '100%' },
  title: { flex: 1, color: appColors.secondary, fontSize: 14 },
  // Above the total row below it, so that the open nominal list is drawn over that row.
  columns: { flexDirection: 'row', marginTop: 12, zIndex: 1 },
  column: { flex: 1, marginRight: 8 },
  openColumn: { marginBottom: 24 },
  label: { color: appColors.gray, fontSize: 12, marginBottom: 6 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 10,
    height: 44,
    // The signs 12 points in, as drawn; their boxes reach past them.
    paddingHorizontal: Math.max(12 - targetReach(STEP_SIZE), 0),
  },
  quantity: { color: appColors.secondary, fontWeight: '700', fontSize: 15 },
  picker: { borderWidth: 0, borderRadius: 10, minHeight: 44 },
  openPicker: { borderWidth: 1, borderColor: appTheme.buttonColor },
  pickerList: { borderColor: appTheme.buttonColor },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  totalLabel: { color: appColors.secondary, fontSize: 14, marginRight: 6 },
  total: { color: appTheme.buttonColor, fontWeight: '700', fontSize: 14 },
});
