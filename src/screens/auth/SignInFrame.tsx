import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SignInNavigation } from './signInRoutes';
import {
  Container,
  Content,
  CustomText,
  Header,
  useThemeSubKey,
} from '../../components';
import { useBackListener } from '../../core/services';

export interface SignInFrameProps {
  /** The header's title, already translated. */
  title: string;
  /** Clears the account view's loading flag and error; runs on every way back. */
  initErrors: () => void;
  /** The sentence under the form, ended by its link. */
  paragraph: string;
  /** The link's text. */
  linkText: string;
  /** What the link opens. */
  onLinkPress: () => void;
  /** The form. */
  children: React.ReactNode;
}

/** What both sign-in screens share: the way back to the first screen and the line under the form. */
export const SignInFrame = ({
  title,
  initErrors,
  paragraph,
  linkText,
  onLinkPress,
  children,
}: SignInFrameProps) => {
  const navigation = useNavigation<SignInNavigation>();
  const commons = useThemeSubKey('Commons');
  // From mount to unmount, also under another screen of the stack: every press clears the
  // view and is left to the navigator, which goes back.
  useBackListener(() => {
    initErrors();
    return false;
  });

  return (
    <Container>
      <Header
        title={title}
        backArrowAction={() => {
          initErrors();
          navigation.navigate('OnBoarding');
        }}
      />
      <Content withPadding>
        {children}
        <CustomText centered style={commons.mtLg}>
          {paragraph}
          <CustomText
            linkStyle
            accessibilityRole="link"
            accessibilityLabel={linkText}
            onPress={onLinkPress}
          >
            {linkText}
          </CustomText>
        </CustomText>
      </Content>
    </Container>
  );
};
