import type { MixedStyleRecord } from '@native-html/render';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { NewsStackParamList } from '../../navigation/navigationTypes';
import { setPublicationReaded } from '../../store/actions/contentActions';
import { useAppDispatch } from '../../store/hooks';
import {
  ArticleHeading,
  ArticleHtml,
  ArticlePage,
  ArticlePicture,
  articleTextStyles,
} from './ArticleParts';

const anonsStyles: MixedStyleRecord = {
  p: { textAlign: 'justify', fontSize: 14, lineHeight: 18 },
};

/** One publication; opening it marks it read, every time, read before or not. */
export function PublicationScreen() {
  const { params } = useRoute<RouteProp<NewsStackParamList, 'Publication'>>();
  const publication = params?.publication ?? null;
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (publication) void dispatch(setPublicationReaded(publication));
  }, [dispatch, publication]);
  if (!publication) return <View testID="screen-Publication" />;
  return (
    <ArticlePage testID="screen-Publication">
      <ArticleHeading title={publication.title} date={publication.created_at} />
      <ArticlePicture uri={publication.image_preview_url} />
      <ArticleHtml html={publication.content} tagsStyles={articleTextStyles} />
      <ArticleHtml html={publication.anons} tagsStyles={anonsStyles} />
    </ArticlePage>
  );
}
