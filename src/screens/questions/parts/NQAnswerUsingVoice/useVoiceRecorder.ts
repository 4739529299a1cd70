/*
 * Takes a voice answer from the microphone to the caller. start gets the permission and sets the
 * recorder and a one-second timer going; stop, pressed or set off by the limit, turns the
 * recording into a path; listen plays that path and send passes it on after a delay. State drives
 * the screen, while refs hold what timers and the unmount cleanup must read up to date.
 * recordingRef is shared by stop, close and the cleanup: whichever comes first clears it, so only
 * that one stops the recorder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { audioPlayer, type LoadedSound } from '@platform/audioPlayer';
import { audioRecorder } from '@platform/audioRecorder';
import { device } from '@platform/device';
import { permissions } from '@platform/permissions';
import { debugConsole } from '@services/debugConsole';
import { Langs, trackMixPanel } from '@services';
import { NQActionSheet, NQAlert } from '@components';
import { HAND_OVER_MS, RECORDING_FORMAT, reachedLimit, recordingName, tick } from './voiceTimer';

const allowed = (status: string) => status === 'granted' || status === 'limited';

/** The recorder's steps: permission, record with its timer and limit, listen, send, close. */
export function useVoiceRecorder(onRecordFinish: (path: string) => void) {
  const [recording, setRecording] = useState(false);
  const [stopping, setStopping] = useState(false);
  const [audioFile, setAudioFile] = useState('');
  const [counter, setCounter] = useState({ minutes: '00', seconds: '00' });
  const [paused, setPaused] = useState(true);
  const [showDone, setShowDone] = useState(false);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recordingRef = useRef(false);
  // Kept in a ref since the interval's callback lives through many renders and would see only the
  // counter state of the render that made it.
  const count = useRef({ minutes: '00', seconds: '00' });
  const sound = useRef<LoadedSound | null>(null);
  // The path the loaded sound belongs to, so pausing and listening again does not load the file
  // twice.
  const loadedFor = useRef('');
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finish = useRef(onRecordFinish);
  // Refreshed on each render, so the delayed hand-over calls the newest callback and not the one
  // current when send was pressed.
  finish.current = onRecordFinish;
  const live = useRef(true);

  const prepare = () => audioRecorder.prepare({ ...RECORDING_FORMAT, wavFile: recordingName() });
  const clearTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const stop = useCallback(async () => {
    setStopping(true);
    if (!recordingRef.current) {
      setStopping(false);
      return;
    }
    recordingRef.current = false;
    clearTimer();
    // Stays empty if the recorder fails to stop, which takes the sheet back to its idle view.
    let path = '';
    try {
      path = await audioRecorder.stop();
    } catch (e) {
      debugConsole('recording could not be stopped', e);
    }
    if (!live.current) return;
    setAudioFile(path);
    setRecording(false);
    trackMixPanel('Answer Record Send');
    setStopping(false);
  }, []);

  useEffect(() => {
    trackMixPanel('Answer Record Presented');
    prepare();
    return () => {
      // However the sheet went away: a running recording stops and nothing is handed over,
      // unless the send confirmation was already showing.
      live.current = false;
      clearTimer();
      if (recordingRef.current) {
        recordingRef.current = false;
        audioRecorder.stop().catch(() => undefined);
      }
      sound.current?.release();
    };
  }, []);

  const pausePlayback = () => {
    sound.current?.pause();
    setPaused(true);
  };

  const start = useCallback(async () => {
    let status = await permissions.check('microphone').catch(() => 'denied' as const);
    // Asks only when the check was not enough; an error in either step counts as denied.
    if (!allowed(status)) status = await permissions.request('microphone').catch(() => 'denied' as const);
    if (!live.current) return;
    if (!allowed(status)) {
      if (device.os() === 'ios') {
        NQAlert.show({ title: Langs.t('micPermissionAlertTitle'), body: Langs.t('micPermissionAlertBody') });
      }
      return;
    }
    // Prepared again although it was done on mount, because each recording takes its file name
    // from the time of its own start.
    prepare();
    pausePlayback();
    trackMixPanel('Answer Record Started');
    clearTimer();
    count.current = { minutes: '00', seconds: '00' };
    setCounter(count.current);
    setAudioFile('');
    recordingRef.current = true;
    setRecording(true);
    sound.current?.release();
    sound.current = null;
    loadedFor.current = '';
    timer.current = setInterval(() => {
      count.current = tick(count.current.minutes, count.current.seconds);
      setCounter(count.current);
      // The 180th tick turns 02:59 into 03:00, and the minutes reaching 3 end the recording.
      if (reachedLimit(count.current.minutes)) stop();
    }, 1000);
    audioRecorder.start();
  }, [stop]);

  const listen = useCallback(async () => {
    if (!paused) {
      pausePlayback();
      return;
    }
    if (loadedFor.current !== audioFile) {
      try {
        sound.current?.release();
        sound.current = await audioPlayer.load(audioFile);
        loadedFor.current = audioFile;
      } catch (e) {
        debugConsole('recording could not be loaded', e);
      }
    }
    if (!live.current) return;
    setPaused(false);
    audioPlayer.setPlaybackCategory();
    if (sound.current) sound.current.play(() => live.current && setPaused(true));
    else setPaused(true);
  }, [paused, audioFile]);

  const send = useCallback(() => {
    // handOver is never cleared, so a second press can't hand the path over twice.
    if (handOver.current) return;
    pausePlayback();
    setShowDone(true);
    const path = audioFile;
    // Once the confirmation shows, the hand-over follows whatever happens to the sheet.
    handOver.current = setTimeout(() => {
      finish.current(path);
      NQActionSheet.hide();
    }, HAND_OVER_MS);
  }, [audioFile]);

  const close = useCallback(() => {
    // Cleared before stopping, so the cleanup that runs when the sheet goes away does not stop the
    // recorder a second time.
    if (recordingRef.current) {
      recordingRef.current = false;
      audioRecorder.stop().catch(() => undefined);
    }
    trackMixPanel('Answer Record Dismiss');
    clearTimer();
    NQActionSheet.hide();
  }, []);

  return { recording, stopping, audioFile, counter, paused, showDone, start, stop, listen, send, close };
}
