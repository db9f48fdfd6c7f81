/*
 * Renders real HTML strings and checks two things about the result: the caller's text style
 * reaches the drawn text, and pressing a link opens it only when its scheme is a web one.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('draws the text of its tags in the given style, also after an unclosed paragraph', () => {
    const style = { color: 'black', fontSize: 12, fontFamily: 'Montserrat-Medium' };
    render(
      <HtmlText
        value="<p>Possession from <b>March</b>     Lift service<br>Sunday"
        textComponentProps={{ style }}
      />,
    );
    expect(screen.getByText('March')).toBeTruthy();
    // "Sunday" comes after a line break in a paragraph that is left open, so finding the style
    // there shows it holds to the end of the text.
    const run = StyleSheet.flatten(screen.getByText('Sunday', { exact: false }).props.style);
    expect(run).toMatchObject({ fontSize: 12, fontFamily: 'Montserrat-Medium' });
  });

  it('opens web links and refuses other schemes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText value='<p><a href="https://tessaro.example/offer">Offer</a> <a href="javascript:alert(1)">Bad</a></p>' />,
    );
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Offer'));
    // Lets work queued by the presses finish before the calls are counted.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://tessaro.example/offer');
    openURL.mockRestore();
  });
});
