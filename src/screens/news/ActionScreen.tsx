import type { MixedStyleRecord } from '@native-html/render';
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsStackParamList, SignedInDrawerParamList } from '../../navigation/navigationTypes';
import { getAction } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import {
  ArticleHeading,
  ArticleHtml,
  ArticlePage,
  ArticlePicture,
  articleTextStyles,
} from './ArticleParts';
import { RegisterSaleButton } from './RegisterSaleButton';
import { saleRegistrationTarget } from './saleRegistrationTarget';

const contentStyles: MixedStyleRecord = {
  ...articleTextStyles,
  a: { color: appTheme.buttonColor },
};

/**
 * One promotion, with the way into the sales registration. It draws whichever promotion the store
 * holds, so the one shown before stays until the answer for this one arrives.
 */
export function ActionScreen() {
  const { params } = useRoute<RouteProp<NewsStackParamList, 'Action'>>();
  const navigation = useNavigation<NavigationProp<SignedInDrawerParamList>>();
  const dispatch = useAppDispatch();
  const action = useAppSelector((state) => state.mobile.selectedAction);
  const id = params.id;
  useEffect(() => {
    void dispatch(getAction(id));
  }, [dispatch, id]);
  if (!action) return <View testID="screen-Action" />;
  const registerSale = () =>
    navigation.navigate('MainTabsNav', {
      screen: 'SalesNav',
      params: saleRegistrationTarget(action.action_type),
    });
  return (
    <ArticlePage testID="screen-Action">
      <ArticleHeading title={action.name} date={action.created_at} />
      <RegisterSaleButton onPress={registerSale} />
      {action.preview ? <Text style={styles.preview}>{action.preview}</Text> : null}
      {action.image_preview_url ? <ArticlePicture uri={action.image_preview_url} /> : null}
      <ArticleHtml html={action.content} tagsStyles={contentStyles} />
    </ArticlePage>
  );
}

const styles = StyleSheet.create({
  preview: { textAlign: 'justify', color: '#495057', fontSize: 16, lineHeight: 22 },
});
