/**
 * Stands in for an icon: a plain View with its props, testID 'svg' by default.
 */
const React = require('react');
const { View } = require('react-native');

function SvgMock(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'svg' });
}
module.exports = SvgMock;
module.exports.default = SvgMock;
module.exports.ReactComponent = SvgMock;
