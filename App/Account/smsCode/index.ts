// The code button and its cooldown are shared controls (the full-time app's posting form uses them too).
export * from '../../Components/smsCode';
