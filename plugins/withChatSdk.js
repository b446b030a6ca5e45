// The support chat's Android library is published on JitPack, so the project's Gradle build must look there too.
const { withProjectBuildGradle } = require('expo/config-plugins');

const JITPACK = 'maven { url "https://jitpack.io" }';

module.exports = function withChatSdk(config) {
  return withProjectBuildGradle(config, (gradle) => {
    const { contents } = gradle.modResults;
    if (!contents.includes(JITPACK)) {
      gradle.modResults.contents = contents.replace(/allprojects\s*\{\s*repositories\s*\{/, (opening) => `${opening}\n        ${JITPACK}`);
    }
    return gradle;
  });
};
