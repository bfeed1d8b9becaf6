import Svg, { Circle, Path } from 'react-native-svg';

// Each stands beside the button's own text, so it is hidden from assistive technology.

export function AppleIcon() {
  return (
    <Svg aria-hidden width={42} height={42} viewBox="0 0 42 42">
      <Path
        fill="#000000"
        d="M26.2 21.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8c1.3 0 2.1-1.2 2.9-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.4-1-2.4-3.9zM23.8 14.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
      />
    </Svg>
  );
}

export function GoogleIcon() {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill="#4285F4"
        d="M19.6 10.2c0-.7-.1-1.4-.2-2H10v3.8h5.4c-.2 1.2-.9 2.3-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
      />
      <Path
        fill="#34A853"
        d="M10 20c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H1.1v2.6C2.8 17.8 6.1 20 10 20z"
      />
      <Path
        fill="#FBBC05"
        d="M4.4 12c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V5.4H1.1C.4 6.8 0 8.4 0 10s.4 3.2 1.1 4.6L4.4 12z"
      />
      <Path
        fill="#EA4335"
        d="M10 4c1.5 0 2.8.5 3.8 1.5l2.9-2.9C15 1 12.7 0 10 0 6.1 0 2.8 2.2 1.1 5.4L4.4 8C5.2 5.7 7.4 4 10 4z"
      />
    </Svg>
  );
}

export function FacebookIcon() {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M13.9 12.9l.4-2.9h-2.8V8.1c0-.8.4-1.6 1.7-1.6h1.3V4c0 0-1.1-.2-2.2-.2-2.3 0-3.8 1.4-3.8 3.9V10H6v2.9h2.5V20h3V12.9h2.4z"
      />
    </Svg>
  );
}
