package com.raziz.tirvo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
