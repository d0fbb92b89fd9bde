import type { MixedStyleRecord } from '@native-html/render';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad } from '../../components/useFocusLoad';
import type { NewsStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getAction } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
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
 * The promotion its route names, with the way into the sales registration; a promotion loaded
 * before for another page is never drawn, nor registered for.
 */
export function ActionScreen() {
  const { params } = useRoute<RouteProp<NewsStackParamList, 'Action'>>();
  const navigation = useNavigation<StackNavigation<NewsStackParamList, 'Action'>>();
  const dispatch = useAppDispatch();
  const id = params.id;
  const action = useAppSelector((state) =>
    state.mobile.selectedAction?.id === id ? state.mobile.selectedAction : null,
  );
  const load = useFocusLoad(() => dispatch(getAction(id)), action !== null, id);
  if (!action) {
    return (
      <View testID="screen-Action">
        <LoadStateView {...load} />
      </View>
    );
  }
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
  preview: { textAlign: 'justify', color: palette.bodyText, fontSize: 16, lineHeight: 22 },
});
