import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertHolder } from '../../api/AlertHolder';
import { HtmlContent } from '../../components/html/HtmlContent';
import { QuantityStepper } from '../../components/QuantityStepper';
import type { PrizesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { addToCart } from '../../store/actions/prizesActions';
import { getProfile } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AddToCartButton } from './card/AddToCartButton';
import { isBlueCard, lookOf } from './card/cardLook';
import { NominalButton } from './card/NominalButton';
import { OneClickOrderButton } from './card/OneClickOrderButton';
import { CertificatePicture } from './CertificatePicture';
import { appColors } from '../../theme/appTheme';
import { MIN_TARGET } from '../../components/TouchTarget';
import { palette } from '../../theme/palette';

const ADDED_TO_CART_TEXT = 'Добавлено в корзину';

/** The description shows only after "Подробнее"; the page then scrolls down to it. */
const SCROLL_TO_DESCRIPTION_MS = 100;

const descriptionStyles = {
  p: { color: appColors.secondary, fontSize: 14, textAlign: 'justify', marginBottom: 10 },
} as const;

/** One gift certificate: its face values, the quantity, the cart and the one-click order. */
export function CardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<PrizesStackParamList, 'Card'>>();
  const card = useRoute<RouteProp<PrizesStackParamList, 'Card'>>().params.card;
  const user = useAppSelector((state) => state.profile.user);
  const [nominal, setNominal] = useState(0);
  const [quantity, setQuantity] = useState(0);
  const [descriptionShown, setDescriptionShown] = useState(false);
  const page = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile());
    }, [dispatch]),
  );
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  if (!user) return <View style={styles.screen} testID="screen-Card" />;
  const look = lookOf(card);
  const blue = isBlueCard(card);
  const textColor = { color: look.text };
  const ready = nominal !== 0 && quantity > 0;

  const showDescription = () => {
    setDescriptionShown(true);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => page.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_DESCRIPTION_MS,
    );
  };
  const add = () => {
    dispatch(addToCart({ card, nominal, qty: quantity }));
    AlertHolder.alert('success', ADDED_TO_CART_TEXT);
    navigation.navigate('Cart');
  };

  return (
    <ScrollView
      ref={page}
      style={[styles.screen, { backgroundColor: look.background }]}
      contentContainerStyle={styles.content}
      testID="screen-Card"
    >
      <CertificatePicture
        image={card.image}
        fit="contain"
        style={styles.picture}
        testID="card-picture"
      />
      <Text style={[styles.title, textColor]}>{card.title}</Text>
      <Pressable style={styles.more} onPress={showDescription} accessibilityRole="button">
        <Text style={[styles.moreText, textColor]}>Подробнее</Text>
        <Ionicons name="chevron-down" size={14} color={look.text} />
      </Pressable>
      <View style={styles.nominals}>
        {card.nominals.map((value, at) => (
          <NominalButton
            key={`${at}-${value}`}
            nominal={value}
            chosenNominal={nominal}
            setChosenNominal={setNominal}
            blue={blue}
          />
        ))}
      </View>
      <View style={styles.cartRow}>
        <QuantityStepper
          quantity={quantity}
          min={0}
          setQuantity={setQuantity}
          minus={<Text style={styles.sign}>-</Text>}
          plus={<Text style={styles.sign}>+</Text>}
          style={styles.stepper}
          quantityStyle={styles.quantity}
          testID="card-quantity"
        />
        <AddToCartButton ready={ready} onAdd={add} />
      </View>
      <OneClickOrderButton card={card} nominal={nominal} quantity={quantity} />
      <View style={styles.balanceRow}>
        <Text style={[styles.balanceLabel, textColor]}>Ваши баллы</Text>
        <Text style={[styles.balance, textColor]} testID="card-balance">
          {user.balance}
        </Text>
      </View>
      {descriptionShown && (
        <View style={styles.description} testID="card-description">
          <HtmlContent html={card.description} tagsStyles={descriptionStyles} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stepper: { borderRadius: 10, height: 48, minWidth: 120 },
  sign: { fontSize: 22, color: appColors.secondary, paddingHorizontal: 4 },
  quantity: { fontSize: 16, color: appColors.secondary, fontWeight: '700' },
  content: { padding: 16, paddingBottom: 40 },
  picture: { width: '100%', height: 185, borderRadius: 10 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 18, marginTop: 16 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    opacity: 0.7,
    minHeight: MIN_TARGET,
  },
  moreText: { fontSize: 14, marginRight: 4 },
  nominals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  cartRow: { flexDirection: 'row', alignItems: 'center' },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  balanceLabel: { fontSize: 14, marginRight: 8 },
  balance: { fontSize: 16, fontWeight: '700' },
  description: { backgroundColor: palette.white, borderRadius: 10, padding: 12, marginTop: 16 },
});
