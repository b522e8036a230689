package com.zivela.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
