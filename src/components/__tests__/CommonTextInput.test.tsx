import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { CommonTextField } from '../CommonTextField';
import { CommonTextInput } from '../CommonTextInput';

const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

/** The file an image shows, from the asset path jest gives it. */
const imageFile = (element: { props: { source?: unknown } }) =>
  String((element.props.source as { testUri: string }[])[0].testUri)
    .split('/')
    .pop();

describe('CommonTextInput', () => {
  test('the placeholder becomes a caption once a value is typed, and the value turns medium', () => {
    const { rerender } = render(<CommonTextInput value="" placeholder="Email Address" />);
    const field = screen.getByPlaceholderText('Email Address');
    expect(screen.queryByText('Email Address')).toBeNull();
    expect(style(field).fontFamily).toBe(fonts.stolzl.light);

    rerender(<CommonTextInput value="a" placeholder="Email Address" />);
    expect(screen.getByText('Email Address')).toBeOnTheScreen();
    expect(style(screen.getByPlaceholderText('Email Address')).fontFamily).toBe(
      fonts.stolzl.medium,
    );
  });

  test('focus turns the border grey and blur dark grey again; an error keeps it red throughout', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<CommonTextInput placeholder="Name" onFocus={onFocus} />);
    const box = () => screen.getByTestId('common-text-input-box');
    const field = () => screen.getByPlaceholderText('Name');

    expect(style(box()).borderColor).toBe(colors.darkGrey);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(style(box()).borderColor).toBe(colors.grey);
    fireEvent(field(), 'blur');
    expect(style(box()).borderColor).toBe(colors.darkGrey);

    rerender(<CommonTextInput placeholder="Name" error value="x" />);
    expect(style(box()).borderColor).toBe(colors.error_color_red);
    expect(style(field()).color).toBe(colors.error_color_red);
    fireEvent(field(), 'focus');
    expect(style(box()).borderColor).toBe(colors.error_color_red);
  });

  test('the box style cannot override the state colour or the margin', () => {
    render(
      <CommonTextInput
        placeholder="Name"
        marginVertical={12}
        textInputContainerStyles={{ borderColor: 'blue', marginVertical: 40, height: 60 }}
      />,
    );
    expect(style(screen.getByTestId('common-text-input-box'))).toMatchObject({
      borderColor: colors.darkGrey,
      marginVertical: 12,
      height: 60,
    });
  });

  test('a password starts masked with the inactive eye; a tap shows it with the active eye', () => {
    render(<CommonTextInput password value="secret" placeholder="Password" />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(imageFile(screen.getByTestId('password-eye'))).toBe('Eye_Inactive.png');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(imageFile(screen.getByTestId('password-eye'))).toBe('Eye_Active.png');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  test('masking is taken from `password` at mount only; a plain field has no eye', () => {
    const { rerender } = render(<CommonTextInput placeholder="Name" />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    rerender(<CommonTextInput placeholder="Name" password />);
    expect(screen.getByPlaceholderText('Name').props.secureTextEntry).toBe(false);
  });

  test('extra properties reach the field last and win over its own settings', () => {
    const onChangeText = jest.fn();
    render(
      <CommonTextInput
        placeholder="Full Name"
        onChangeText={onChangeText}
        maxLength={36}
        autoCorrect
      />,
    );
    const field = screen.getByPlaceholderText('Full Name');
    expect(field.props).toMatchObject({ maxLength: 36, autoCorrect: true });
    fireEvent.changeText(field, 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
  });
});

describe('CommonTextField', () => {
  test.each([
    ['name', 'Name', false],
    ['Full Name', 'Full Name', false],
    ['email', 'Email Address', false],
    ['phone', 'Phone Number', false],
    ['password', 'Password', true],
    ['current password', 'Current Password', true],
    ['confirm password', 'Confirm Password', true],
    ['new password', 'New Password', true],
    ['confirm new password', 'Confirm New Password', true],
    ['Nickname', 'Nickname', false],
    ['toString', 'toString', false],
  ])('type %j shows %j (password form: %s)', (type, placeholder, password) => {
    render(<CommonTextField type={type} value="" />);
    const field = screen.getByPlaceholderText(placeholder);
    expect(!!field.props.secureTextEntry).toBe(password);
    expect(screen.queryByTestId('password-eye') !== null).toBe(password);
  });

  test('the password form starts masked and the eye shows the entry', () => {
    render(<CommonTextField type="new password" value="abc" />);
    expect(screen.getByText('New Password')).toBeOnTheScreen();
    expect(imageFile(screen.getByTestId('password-eye'))).toBe('Eye_Inactive.png');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('New Password').props.secureTextEntry).toBe(false);
    expect(imageFile(screen.getByTestId('password-eye'))).toBe('Eye_Active.png');
  });

  test('a read-only plain field is dimmed; a read-only password field is not', () => {
    const { rerender } = render(<CommonTextField type="email" value="a@b.co" notEditable />);
    let field = screen.getByPlaceholderText('Email Address');
    expect(field.props.editable).toBe(false);
    expect(style(field).opacity).toBe(0.5);

    rerender(<CommonTextField type="password" value="abc" notEditable />);
    field = screen.getByPlaceholderText('Password');
    expect(field.props.editable).toBe(false);
    expect(style(field).opacity).toBeUndefined();
  });
});
