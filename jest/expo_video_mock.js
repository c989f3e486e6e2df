// expo-video has no JS implementation under Jest. The fake player keeps what it was told and
// lets a test drive its status: `jest.requireMock('expo-video').mockPlayers` lists the players
// made, in order; `player.mockStatus('readyToPlay')` reports a status as the native player would.
const React = require('react');
const { View } = require('react-native');

const mockPlayers = [];

class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.status = 'idle';
    this.playing = false;
    this.loop = false;
    this.muted = false;
    this.volume = 1;
    this.audioMixingMode = 'auto';
    this.staysActiveInBackground = false;
    this.released = false;
    this.listeners = new Map();
    mockPlayers.push(this);
  }
  addListener(event, listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event, payload) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
  mockStatus(status, error) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }
  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  release() {
    this.released = true;
  }
}

function createVideoPlayer(source) {
  return new FakeVideoPlayer(source);
}

function useVideoPlayer(source, setup) {
  const [player] = React.useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    return made;
  });
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

function VideoView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
}

module.exports = { createVideoPlayer, useVideoPlayer, VideoView, mockPlayers };
