import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '../../components/BackButton';
import { HeaderActions } from '../../components/HeaderActions';
import { PlugScreen } from '../../components/PlugScreen';
import { centredTitleOptions } from '../../components/headerPresets';
import type { FeedbackStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { palette } from '../../theme/palette';
import { FeedbackScreen } from './FeedbackScreen';
import { HelpScreen } from './HelpScreen';
import { InnerListAnswerScreen } from './InnerListAnswerScreen';
import { ListAnswerScreen } from './ListAnswerScreen';
import { QuestionAnswerScreen } from './QuestionAnswerScreen';

const Stack = createNativeStackNavigator<FeedbackStackParamList>();

const backArrow = () => <BackButton />;

function titled(title: string): NativeStackNavigationOptions {
  return { title, headerLeft: backArrow };
}

const helpOptions: NativeStackNavigationOptions = {
  ...titled('Помощь'),
  statusBarStyle: 'dark',
  headerRight: () => <HeaderActions colorImage={palette.black} />,
};

/** The help desk: questions and answers for everyone, a new ticket for a signed-in participant. */
export function FeedbackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Help"
      screenOptions={centredTitleOptions}
    >
      <Stack.Screen name="Help" component={HelpScreen} options={helpOptions} />
      <Stack.Screen
        name="QuestionAnswer"
        component={QuestionAnswerScreen}
        options={titled('FAQ')}
      />
      <Stack.Screen name="Feedback" component={FeedbackScreen} options={titled('Обратная связь')} />
      <Stack.Screen
        name="ListAnswer"
        component={ListAnswerScreen}
        options={({ route }) => titled(route.params.title)}
        initialParams={{ title: '' }}
      />
      <Stack.Screen
        name="InnerListAnswer"
        component={InnerListAnswerScreen}
        options={titled(' ')}
        initialParams={{ item: null }}
      />
      <Stack.Screen name="Plug" component={PlugScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
