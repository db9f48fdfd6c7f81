/*
 * Opens the picker on two sample projects and checks that a tap reports the chosen entry before
 * hiding, and that dismissing the picker reports nothing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProjectPickerModal } from './ProjectPickerModal';

const projects = [
  { id: 101, name: 'Tessaro Skyline Residences' },
  { id: 102, name: 'Tessaro Aurum Towers' },
];

/**
 * The picker is rendered visible, so a request to hide it shows up as setIsVisible(false).
 */
function renderPicker() {
  const onChangeText = jest.fn();
  const setIsVisible = jest.fn();
  render(
    <ProjectPickerModal
      isVisible
      setIsVisible={setIsVisible}
      onChangeText={onChangeText}
      data={projects}
    />,
  );
  return { onChangeText, setIsVisible };
}

describe('ProjectPickerModal', () => {
  it('reports the tapped entry once, then asks to hide', () => {
    const { onChangeText, setIsVisible } = renderPicker();
    expect(screen.getByText('Choose Project')).toBeTruthy();
    fireEvent.press(screen.getByText('Tessaro Aurum Towers'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(projects[1]);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Jest numbers mock calls across all mocks, which lets the order of two handlers be compared.
    // If setIsVisible was never called, the fallback 0 makes the comparison fail.
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
      setIsVisible.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each(['project-picker-backdrop', 'project-picker-close'])('%s hides the picker', (id) => {
    const { onChangeText, setIsVisible } = renderPicker();
    fireEvent.press(screen.getByTestId(id));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
