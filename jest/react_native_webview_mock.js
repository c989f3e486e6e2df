// react-native-webview has no JS implementation under Jest: a plain view that keeps its props, so
// a test can read the address it was given and report the page as loaded through `onLoadEnd`.
// Its ref offers the view's commands as mock functions: `jest.requireMock('react-native-webview')
// .mockWebViews` lists them, one entry per mounted view, in order.
const React = require('react');
const { View } = require('react-native');

const mockWebViews = [];

function WebView({ ref, ...props }) {
  const [commands] = React.useState(() => {
    const made = {
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    };
    mockWebViews.push(made);
    return made;
  });
  React.useImperativeHandle(ref, () => commands, [commands]);
  return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
}

module.exports = { WebView, default: WebView, mockWebViews };
