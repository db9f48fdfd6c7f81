import React, { useEffect } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LeadStackParamList } from '../../../app/navigation/paramLists';
import { Images } from '../../../theme/Images';
import { IntroStyles as styles } from './IntroStyles';

// The adoption portal's welcome page. It passes straight on to the home screen after it is drawn.
export function Intro() {
  const navigation = useNavigation<NavigationProp<LeadStackParamList>>();
  // On every drawing, not only the first.
  useEffect(() => {
    navigation.navigate('Home');
  });

  return (
    <View style={styles.container} testID="intro">
      <ImageBackground source={Images.background} style={styles.fullSize} resizeMode="cover">
        <View style={styles.headerStyle}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Image source={Images.heart} style={styles.heart} resizeMode="contain" />
        <Text style={styles.title}>All children</Text>
        <Text style={styles.subtitle}>deserve a family</Text>
      </ImageBackground>
    </View>
  );
}
