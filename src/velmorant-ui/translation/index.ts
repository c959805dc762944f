// The one road to the translation library: every module takes `t` and `jt`
// from here. No catalogue is registered, so the English text is what shows.
export * from 'ttag';
