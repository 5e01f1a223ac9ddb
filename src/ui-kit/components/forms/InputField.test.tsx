import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { font, text, theme } from '../styles';
import { InputField } from './InputField';

const { color } = theme;
const input = () => screen.getByTestId('input');

describe('InputField', () => {
  it.each`
    errorMessage        | focused  | border
    ${undefined}        | ${false} | ${color.greySemi}
    ${undefined}        | ${true}  | ${color.primaryLighter}
    ${''}               | ${true}  | ${color.primaryLighter}
    ${'Field required'} | ${false} | ${color.error}
    ${'Field required'} | ${true}  | ${color.error}
  `('draws the border $border with error $errorMessage, focused $focused', (row) => {
    render(<InputField errorMessage={row.errorMessage} inputProps={{ testID: 'input' }} />);
    if (row.focused) fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ borderColor: row.border });
    fireEvent(input(), 'blur');
    if (!row.errorMessage) expect(input()).toHaveStyle({ borderColor: color.greySemi });
  });

  it('forces its own capitalisation, focus handling and colours over the caller', () => {
    const onFocus = jest.fn();
    render(
      <InputField
        inputProps={{
          testID: 'input',
          autoCapitalize: 'words',
          onFocus,
          placeholder: 'E-mail',
          placeholderTextColor: 'red',
          secureTextEntry: true,
        }}
        inputStyle={{ fontSize: 20 }}
      />,
    );
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      placeholder: 'E-mail',
      placeholderTextColor: color.placeholder,
      underlineColorAndroid: 'transparent',
      secureTextEntry: true,
    });
    expect(input()).toHaveStyle({
      ...theme.input,
      color: color.black,
      fontSize: 20,
      lineHeight: 0,
      borderColor: color.primaryLighter,
    });
  });

  it('shows label, error line and description around the input', () => {
    render(
      <InputField
        label="E-mail address"
        errorMessage="Enter a valid e-mail address"
        description="We never share it"
        rightIcon={<Text>eye</Text>}
      />,
    );
    expect(screen.getByText('E-mail address')).toHaveStyle({ ...text.inputLabel, marginBottom: 8 });
    expect(screen.getByText('Enter a valid e-mail address')).toHaveStyle({
      ...font.small,
      color: color.error,
    });
    expect(screen.getByText('We never share it')).toHaveStyle({
      ...font.small,
      color: color.greyDark,
      marginTop: 8,
    });
    expect(screen.getByText('eye')).toBeOnTheScreen();
    const warning = screen.UNSAFE_root.find((node) => node.props.viewBox !== undefined);
    expect(warning.props.width).toBe(12);
  });

  it('is the bare input row without label, error or description', () => {
    render(<InputField errorMessage="" description="" label="" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)).toHaveLength(0);
  });
});
