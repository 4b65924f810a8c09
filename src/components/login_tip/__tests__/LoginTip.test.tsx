/*
 * Checks the banner's explicit width and side margins against the window width, which a wrapper
 * component reads in the same render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { setWidth } from '@/utils/helper';
import { LoginTip } from '../LoginTip';

describe('the login tip', () => {
  it('spans the screen less 7 at each side, though the column around it centres its children', () => {
    let screenWidth = 0;
    // The hook works only inside a component, so the width is carried out through the outer
    // variable.
    function Measured() {
      screenWidth = useWindowDimensions().width;
      return <LoginTip onOpen={() => undefined} />;
    }
    render(<Measured />);
    const style = StyleSheet.flatten(screen.getByTestId('login-tip').props.style);
    expect(style.width).toBe(screenWidth - 2 * setWidth(7));
    expect(style.marginHorizontal).toBe(setWidth(7));
  });
});
