// react-native-webview has no JS implementation under Jest: a plain view that keeps its props, so
// a test can read the address it was given and report the page as loaded through `onLoadEnd`.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
}

module.exports = { WebView, default: WebView };
