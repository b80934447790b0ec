import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { StoreAccess } from 'app/store/StoreAccess';

export default function Insights() {
  const dispatch = useDispatch();

  // Opening the insights ends the tab bar's notice dot.
  useEffect(() => {
    dispatch(StoreAccess.Actions.UserProperties.update({ sexStoriesWasShowed: true, newInsightsWasShowed: true }));
  }, [dispatch]);

  return <View testID="insights" />;
}
