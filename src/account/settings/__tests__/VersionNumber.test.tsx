/*
 * Drives the version line by pressing it as a member would and reads back the texts drawn. The
 * configuration and the build identifier are mocked, so the expected lines do not depend on the
 * real build.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../velmorant-ui/testing';
import { VersionNumber } from '../VersionNumber';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` calls and lets their factories refer to
 * outside variables only when named this way.
 */
const mockConfig = { isTestMode: false, webRoot: 'https://staging.vurada.example/' };
jest.mock('../../../data/config/AppConfig', () => {
  const actual = jest.requireActual('../../../data/config/AppConfig');
  return {
    ...actual,
    AppConfig: {
      // A getter reads `mockConfig` at each access, so a test can switch the mode after the module
      // was mocked; a plain property would keep the value from when the factory ran.
      get isTestMode() {
        return mockConfig.isTestMode;
      },
      get webRoot() {
        return mockConfig.webRoot;
      },
    },
  };
});
jest.mock('../../../data/config/AppIdentity', () => {
  const actual = jest.requireActual('../../../data/config/AppIdentity');
  return { ...actual, AppIdentity: { ...actual.AppIdentity, appCodeBundleId: '6.0.0-and97-ios3' } };
});

/**
 * Matches on the ": " that each line has after its label, and returns the texts in drawn order, so
 * the tests check their number and order too.
 */
const lines = () => screen.getAllByText(/: /).map(line => line.props.children as string);
const tap = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('version-number'));
};

// Undoes the test that turns the test mode on, so the order of the tests does not matter.
beforeEach(() => {
  mockConfig.isTestMode = false;
});

describe('VersionNumber', () => {
  it('shows the build up to its first "-", and four taps change nothing', () => {
    renderWithTheme(<VersionNumber />);
    expect(lines()).toEqual(['Version: 6.0.0']);
    tap(4);
    expect(lines()).toEqual(['Version: 6.0.0']);
  });

  it('shows the whole build and the endpoint at the fifth tap, both at once', () => {
    renderWithTheme(<VersionNumber />);
    tap(5);
    expect(lines()).toEqual(['Version: 6.0.0-and97-ios3', 'API endpoint: prod']);
  });

  it('tells the screen once, at the fifth tap, that the extended lines show', () => {
    const onExtended = jest.fn();
    const view = renderWithTheme(<VersionNumber onExtended={onExtended} />);
    tap(4);
    expect(onExtended).not.toHaveBeenCalled();
    tap(1);
    expect(onExtended).toHaveBeenCalledTimes(1);
    // The same callback leaves the effect's dependencies equal, so drawing again must not report a
    // second time.
    view.rerender(<VersionNumber onExtended={onExtended} />);
    expect(onExtended).toHaveBeenCalledTimes(1);
  });

  it("names the web root's first host label in a test build", () => {
    mockConfig.isTestMode = true;
    renderWithTheme(<VersionNumber />);
    tap(5);
    expect(lines()).toEqual(['Version: 6.0.0-and97-ios3', 'API endpoint: staging']);
  });

  it('starts counting again when drawn anew', () => {
    const view = renderWithTheme(<VersionNumber />);
    tap(3);
    view.unmount();
    renderWithTheme(<VersionNumber />);
    // Three taps before and two now would make five if the count outlived the unmount.
    tap(2);
    expect(lines()).toEqual(['Version: 6.0.0']);
  });
});
