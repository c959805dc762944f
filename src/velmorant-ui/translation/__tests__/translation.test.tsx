/*
 * Pins what the kit relies on from its translation entry: plain texts pass through, `t` fills its
 * slots into one string, and `jt` keeps elements as separate pieces. The last case switches the
 * library's shared locale, so it has to put English back even when an expectation fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { addLocale, jt, t, useLocale } from '..';
import { constants } from '../../theme/constants';

describe('translation entry', () => {
  it('returns a text without slots unchanged, placeholders included', () => {
    expect(t`tab %tab_number% of %number_of_tabs%`).toBe('tab %tab_number% of %number_of_tabs%');
    expect(t`Keep <br/> the <a href="https://vurada.example">markup</a>`).toBe(
      'Keep <br/> the <a href="https://vurada.example">markup</a>',
    );
  });

  it('puts the values in their slots', () => {
    const count = 3;
    const name = 'Ana';
    expect(t`${name} posted ${count} km`).toBe('Ana posted 3 km');
  });

  it('gives jt a sequence of texts and the given elements, keys kept', () => {
    const terms = <Text key="terms">terms and conditions</Text>;
    const privacy = <Text key="privacy">privacy notice</Text>;
    const pieces = jt`I agree to the ${terms} and the ${privacy}.`;
    expect(pieces).toEqual(['I agree to the ', terms, ' and the ', privacy, '.']);
    // React identifies elements in an array by key, so the key must survive the split.
    expect(pieces[1].key).toBe('terms');
  });

  // `months_name` was filled when the constants module loaded, before the switch, while
  // `getMonthsName` translates on each call.
  it('keeps the month names translated at load when the language changes later', () => {
    addLocale('de', {
      charset: 'utf-8',
      headers: { 'plural-forms': 'nplurals=2; plural=(n != 1);' },
      contexts: { '': { January: ['Januar'] } },
    });
    try {
      useLocale('de');
      expect(constants.getMonthsName()[0]).toBe('Januar');
      expect(constants.months_name[0]).toBe('January');
    } finally {
      useLocale('en');
    }
  });
});
