export * from './credentials';
export * from './push';
export * from './supportchat';
export * from './analytics';
export * from './health';
export * from './crash';
export * from './network';
export * from './googlefit';
